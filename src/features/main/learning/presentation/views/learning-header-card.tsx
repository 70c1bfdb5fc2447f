/*
 * Draws a grey card inside white padding, with the chapter number and name on one baseline and the
 * lesson's name under a thin rule. It keeps no state and shows the strings it is given. The number
 * comes from chapterNumberText and is followed by two spaces, which survive only because that span
 * uses white-space pre.
 */
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { chapterNumberText } from './learning-display-rules';

/**
 * WebkitLineClamp works only together with the -webkit-box display, the vertical orientation and
 * hidden overflow, so the four properties must stay together. A longer chapter name is cut after
 * its second line.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The shown lesson's place: chapter number and name, then the lesson's name. */
export function LearningHeaderCard({
  chapterIndexFromList,
  chapterName,
  lessonName,
}: {
  readonly chapterIndexFromList: number;
  readonly chapterName: string;
  readonly lessonName: string;
}): ReactElement {
  return (
    <div style={{ backgroundColor: '#ffffff', padding: 16 }}>
      <div
        data-kw-view="learning-header-card"
        style={{ backgroundColor: swatchColor(AppSwatches.grey, 100), borderRadius: 8, padding: 12 }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span data-kw-field="chapter-number" className={CustomStyles.cardH3} style={{ whiteSpace: 'pre' }}>
            {`${chapterNumberText(chapterIndexFromList)}  `}
          </span>
          <span data-kw-field="chapter-name" className={CustomStyles.p6} style={twoLines}>
            {chapterName}
          </span>
        </div>
        <hr
          style={{ border: 0, borderTop: `1px solid ${swatchColor(AppSwatches.grey, 300)}`, margin: '8px 0' }}
        />
        <span data-kw-field="lesson-name" className={CustomStyles.cardH1}>
          {lessonName}
        </span>
      </div>
    </div>
  );
}
