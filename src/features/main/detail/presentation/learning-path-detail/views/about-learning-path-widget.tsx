/*
 * Shows up to two cards about the path, both built by `LearningsCard` from the same list of
 * learnings and differing only in their heading. The sub-categories decide whether the first card
 * appears, but their names are not drawn.
 */
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import type { LearningPathDetailModel } from '../../../data/models/learning-path-detail/learning-path-detail-model';
import { CheckMark } from './check-mark';
import { finishedGreen } from './path-colours';

/**
 * Who the path suits (shown when it names sub-categories) and what one learns on it; each lists
 * the path's learnings, and an empty list leaves its heading alone. A path that carries no list
 * of learnings shows neither card.
 */
export function AboutLearningPathWidget({
  record,
}: {
  readonly record: LearningPathDetailModel;
}): ReactElement {
  const path = record.learningPath;
  // Undefined and empty differ here: undefined removes both cards, while an empty list still
  // renders the heading.
  const learnings = path?.learnDetail;
  // A missing path or missing list counts as length 0, so `suits` is false in those cases as well
  // as for an empty list.
  const suits = (path?.subCategories?.length ?? 0) > 0;
  return (
    <div data-kw-path-about="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {learnings !== undefined && suits && (
        <LearningsCard heading="เส้นทางการเรียนนี้เหมาะกับใคร 🤔" learnings={learnings} />
      )}
      {learnings !== undefined && <LearningsCard heading="สิ่งที่ได้เรียนรู้ 📚" learnings={learnings} />}
    </div>
  );
}

/**
 * One grey card with a heading and a ticked line per learning. The index serves as key because two
 * learnings may have the same text. `trimStart` drops leading blanks, which `pre-wrap` would
 * otherwise show, while line breaks inside the text are kept.
 */
function LearningsCard({
  heading,
  learnings,
}: {
  readonly heading: string;
  readonly learnings: readonly string[];
}): ReactElement {
  return (
    <section style={{ padding: 16, borderRadius: 12, backgroundColor: swatchColor(AppSwatches.grey, 100) }}>
      <h3 className={CustomStyles.cardH1} style={{ margin: '0 0 8px' }}>
        {heading}
      </h3>
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {learnings.map((learning, index) => (
          <li key={index} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <CheckMark size={18} color={finishedGreen} style={{ flex: 'none', marginTop: 1 }} />
            <span className={CustomStyles.p4} style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap' }}>
              {learning.trimStart()}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
