/*
 * Renders one course of an assignment as a tappable card with picture, name, lesson count and
 * duration. Absent values are replaced at the point of use, so a partly filled course still draws.
 * A percent text and bar are added when a progress status is present.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import { ImageWithLoading } from '../../../../../core/widget/base/image-with-loading';
import { ProgressBar } from '../../../../../core/widget/cards/progress-bar';
import { AssignmentColors } from './assignment-display-rules';
import { detailCardStyle, twoLines } from './detail-card-style';

export type AssignmentDetailCourseCardProps = {
  readonly picture: string | undefined;
  readonly name: string | undefined;
  /**
   * Shown as 0 lessons when undefined.
   */
  readonly lessonCount: number | undefined;
  /** Milliseconds. */
  readonly duration: number | undefined;
  /**
   * Read for its presence alone: any defined value, 0 included, shows the percent row.
   */
  readonly progressStatus: number | undefined;
  /**
   * May be undefined although a progress exists, as coursePercent gives undefined while no lesson
   * is done; the row then reads 0%. Without a progress status the percent is not shown at all.
   */
  readonly percent: number | undefined;
  readonly onTap: () => void;
};

/** One course of the assignment; the progress row only once the learner has a progress in it. */
export function AssignmentDetailCourseCard(props: AssignmentDetailCourseCardProps): ReactElement {
  // The percent text, the bar's label and its length each fall back to 0 in the same way, so they
  // agree when the percent is undefined.
  return (
    <div
      role="link"
      tabIndex={0}
      data-kw-view="assignment-course-item"
      onClick={props.onTap}
      onKeyDown={(event) => {
        // Gives keyboard users the same way in as a click, which a div does not offer by itself.
        if (event.key === 'Enter') props.onTap();
      }}
      style={detailCardStyle}
    >
      <ImageWithLoading address={props.picture} width={296} height={166} radius={8} />
      <span data-kw-field="name" className={CustomStyles.cardH1} style={twoLines}>
        {props.name ?? ''}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {Assets.icons.base.book.svg({ width: 16, height: 16, color: swatchColor(AppSwatches.grey, 700) })}
        <span data-kw-field="lessons" className={CustomStyles.p5}>{` ${props.lessonCount ?? 0} บทเรียน`}</span>
        <span className={CustomStyles.p5} style={{ marginInlineStart: 8 }}>
          {TextConverterHelper.convertDurationToHHMMSuffix(props.duration ?? 0)}
        </span>
      </div>
      {props.progressStatus !== undefined && (
        <>
          <span
            data-kw-field="percent"
            className={CustomStyles.subTitle4}
            style={{ color: AssignmentColors.complete, textAlign: 'end' }}
          >
            {`${props.percent ?? 0}%`}
          </span>
          <ProgressBar label={`${props.percent ?? 0}%`} percent={props.percent ?? 0} />
        </>
      )}
    </div>
  );
}
