/*
 * Draws the numbered circle of a course, choosing among three looks by `ratio`: 0, anything else
 * below 1, and 1 or more.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { CheckMark } from './check-mark';
import { finishedGreen, primary } from './path-colours';

const size = 32;

/** A course's place in the timeline: its number, filled once started, a green tick once done. */
export function CourseIndexCircleWidget({
  index,
  ratio,
}: {
  /**
   * Counted from 0; the number shown or read out is one higher.
   */
  readonly index: number;
  readonly ratio: number;
}): ReactElement {
  // `border-box` keeps the 2px border inside the 32px, so bordered and finished circles are
  // equally large.
  const box = {
    boxSizing: 'border-box',
    width: size,
    height: size,
    flex: 'none',
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Tested first, since a finished ratio is also non-zero. The tick replaces the number, so the
  // label still gives it: index 0 reads as "1".
  if (ratio >= 1) {
    return (
      <div
        data-kw-course-circle="done"
        role="img"
        aria-label={`${index + 1}`}
        style={{ ...box, backgroundColor: finishedGreen }}
      >
        <CheckMark size={18} color="#ffffff" />
      </div>
    );
  }
  // A ratio of 0.25 fills the circle; exactly 0 leaves it white with a coloured border.
  const started = ratio !== 0;
  return (
    <div
      data-kw-course-circle={started ? 'started' : 'not-started'}
      style={{ ...box, border: `2px solid ${primary}`, backgroundColor: started ? primary : '#ffffff' }}
    >
      <span className={CustomStyles.h6} style={{ color: started ? '#ffffff' : primary }}>
        {index + 1}
      </span>
    </div>
  );
}
