import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { ImageWithLoading } from '../../../../../core/widget/base/image-with-loading';
import { KwCard } from '../../../../../core/widget/base/kw-card';
import { KwCheckbox } from '../../../../../core/widget/base/kw-checkbox';
import type { Answer } from '../../data/models/user-attend-test-model/answer';
import type { UserAnswerParams } from './user-answer-params';

export type AnswerCardProps = {
  readonly answer: Answer;
  readonly answerId: number | undefined;
  /** The answer chosen so far for this question. */
  readonly chosenAnswerId: number | undefined;
  readonly onChoose: (params: UserAnswerParams) => void;
};

/**
 * One answer choice. A tap on the card or on its box chooses it; a chosen answer stays chosen
 * until another one is. An answer the service sent without an id cannot be chosen.
 */
export function AnswerCard({ answer, answerId, chosenAnswerId, onChoose }: AnswerCardProps): ReactElement {
  const text = answer.answer ?? '';
  const chosen = answerId !== undefined && answerId === chosenAnswerId;
  const choose =
    answerId === undefined ? undefined : (): void => onChoose({ answer: text, answerId: answerId });
  const imageUrl = answer.imageUrl;
  return (
    <div data-kw-view="answer" data-chosen={chosen} onClick={choose} style={{ cursor: 'pointer' }}>
      <KwCard
        borderColor={chosen ? 'var(--kw-primary)' : swatchColor(AppSwatches.grey, 300)}
        backgroundColor={chosen ? 'var(--kw-primary-50)' : swatchColor(AppSwatches.grey, 50)}
        style={{ display: 'flex', alignItems: 'center', gap: 12 }}
      >
        {imageUrl !== undefined && <ImageWithLoading address={imageUrl} height={58} width={74} />}
        <span className={CustomStyles.p4} style={{ flex: 1 }}>
          {text}
        </span>
        {/* The card hears the box's tap too: the box reports nothing of its own. */}
        <KwCheckbox
          value={chosen}
          ariaLabel={text}
          {...(choose === undefined ? {} : { onChanged: () => undefined })}
        />
      </KwCard>
    </div>
  );
}
