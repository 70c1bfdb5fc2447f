/*
 * Renders one learning path of an assignment as a tappable card. Missing counts become 0 once at
 * the top, and the course count, the ring's label, its fill and its colour all derive from those
 * two numbers. The ring appears when a progress status is present.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import { ImageWithLoading } from '../../../../../core/widget/base/image-with-loading';
import { ProgressRing } from '../../../../../core/widget/base/progress-ring';
import { AssignmentChip } from '../../../../../core/widget/cards/assignment-chip';
import { AssignmentColors, ratioOf } from './assignment-display-rules';
import { detailCardStyle, twoLines } from './detail-card-style';

export type AssignmentDetailLearningPathCardProps = {
  readonly picture: string | undefined;
  readonly name: string | undefined;
  /** The path's courses, counted by its chapter count. */
  readonly count: number | undefined;
  /** Milliseconds. */
  readonly duration: number;
  /**
   * Checked for presence alone; its value does not affect the ring's colour or fill.
   */
  readonly progressStatus: number | undefined;
  /**
   * Courses finished so far; undefined counts as 0.
   */
  readonly completed: number | undefined;
  readonly onTap: () => void;
};

/** One learning path of the assignment, drawn as a small stack; the ring once the learner has begun it. */
export function AssignmentDetailLearningPathCard(props: AssignmentDetailLearningPathCardProps): ReactElement {
  // Both defaults are set before use so that the label, the inner text and the ratio work from the
  // same numbers.
  const count = props.count ?? 0;
  const completed = props.completed ?? 0;
  // Turns green when the finished courses equal the count: 3 of 3 is green, 2 of 3 keeps the
  // primary colour. The ring and the text inside it share this value.
  const ringColor = completed === count ? AssignmentColors.complete : 'var(--kw-primary)';
  const grey = swatchColor(AppSwatches.grey, 700);
  // The two thin bars, 80% and 90% wide, sit above the picture and give the look of cards stacked
  // behind it. For the ring, ratioOf keeps the value between 0 and 1 and returns 0 for a count of
  // 0, so 2 of 5 fills 0.4 and an empty path does not divide by zero.
  return (
    <div
      role="link"
      tabIndex={0}
      data-kw-view="assignment-learning-path-item"
      onClick={props.onTap}
      onKeyDown={(event) => {
        // Enter must be handled by hand, since a div with the link role gets no key behaviour from
        // the browser.
        if (event.key === 'Enter') props.onTap();
      }}
      style={detailCardStyle}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <div
          style={{
            width: '80%',
            height: 4,
            borderRadius: '4px 4px 0 0',
            backgroundColor: 'var(--kw-primary-100)',
          }}
        />
        <div
          style={{
            width: '90%',
            height: 4,
            borderRadius: '4px 4px 0 0',
            backgroundColor: 'var(--kw-primary-200)',
          }}
        />
        <ImageWithLoading address={props.picture} width={296} height={166} radius={8} />
      </div>
      <span data-kw-field="name" className={CustomStyles.cardH1} style={twoLines}>
        {props.name ?? ''}
      </span>
      <div>
        <AssignmentChip label="เส้นทางการเรียน" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {Assets.icons.course.courseList.svg({ width: 16, height: 16, color: grey })}
        <span data-kw-field="courses" className={CustomStyles.p5}>{`${count} คอร์ส`}</span>
        {Assets.icons.clock.svg({ width: 16, height: 16, color: grey })}
        <span className={CustomStyles.p5} style={{ flex: 1 }}>
          {TextConverterHelper.convertDurationToHHMMSuffix(props.duration)}
        </span>
        {props.progressStatus !== undefined && (
          <ProgressRing
            label={`${completed}/${count}`}
            value={ratioOf(completed, count)}
            size={44}
            strokeWidth={4}
            color={ringColor}
          >
            <span
              className={CustomStyles.subTitle4}
              style={{ color: ringColor }}
            >{`${completed}/${count}`}</span>
          </ProgressRing>
        )}
      </div>
    </div>
  );
}
