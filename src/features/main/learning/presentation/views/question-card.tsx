/*
 * Shows a test question in a card, with an optional picture centred above the text.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { ImageWithLoading } from '../../../../../core/widget/base/image-with-loading';
import { KwCard } from '../../../../../core/widget/base/kw-card';
import type { Question } from '../../data/models/user-attend-test-model/question';

/** The question of the current page: its picture, when it has one, above its text. */
export function QuestionCard({ question }: { readonly question: Question }): ReactElement {
  // A missing address and an empty one both mean no picture, and the text then stands alone.
  const imageUrl = question.imageUrl;
  // The card centres its children, so the paragraph stretches itself to use the full width. A
  // question without a name leaves it empty.
  return (
    <KwCard style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      {imageUrl !== undefined && imageUrl !== '' && (
        <ImageWithLoading address={imageUrl} height={110} width={140} />
      )}
      <p
        data-kw-view="question"
        className={CustomStyles.subTitle3}
        style={{ margin: 0, alignSelf: 'stretch' }}
      >
        {question.name ?? ''}
      </p>
    </KwCard>
  );
}
