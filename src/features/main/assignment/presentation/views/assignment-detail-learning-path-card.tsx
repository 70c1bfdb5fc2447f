import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import { ImageWithLoading } from '../../../../../core/widget/base/image-with-loading';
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
  readonly progressStatus: number | undefined;
  readonly completed: number | undefined;
  readonly onTap: () => void;
};

/** A ring filled to `ratio`, with its text in the middle. */
function ProgressRing({
  ratio,
  text,
  color,
}: {
  readonly ratio: number;
  readonly text: string;
  readonly color: string;
}) {
  const radius = 18;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      data-kw-field="ring"
      role="img"
      aria-label={text}
      style={{ position: 'relative', width: 44, height: 44, display: 'inline-flex', flex: 'none' }}
    >
      <svg width="44" height="44" viewBox="0 0 44 44" aria-hidden="true">
        <circle
          cx="22"
          cy="22"
          r={radius}
          fill="none"
          stroke={swatchColor(AppSwatches.grey, 300)}
          strokeWidth="4"
        />
        <circle
          cx="22"
          cy="22"
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth="4"
          strokeDasharray={`${ratio * circumference} ${circumference}`}
          transform="rotate(-90 22 22)"
        />
      </svg>
      <span
        style={{
          ...CustomStyles.subTitle4(),
          color,
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {text}
      </span>
    </span>
  );
}

/** One learning path of the assignment, drawn as a small stack; the ring once the learner has begun it. */
export function AssignmentDetailLearningPathCard(props: AssignmentDetailLearningPathCardProps): ReactElement {
  const count = props.count ?? 0;
  const completed = props.completed ?? 0;
  const ringColor = completed === count ? AssignmentColors.complete : 'var(--kw-primary)';
  const grey = swatchColor(AppSwatches.grey, 700);
  return (
    <div
      role="link"
      tabIndex={0}
      data-kw-view="assignment-learning-path-item"
      onClick={props.onTap}
      onKeyDown={(event) => {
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
            background: 'var(--kw-primary-100)',
          }}
        />
        <div
          style={{
            width: '90%',
            height: 4,
            borderRadius: '4px 4px 0 0',
            background: 'var(--kw-primary-200)',
          }}
        />
        <ImageWithLoading address={props.picture} width={296} height={166} radius={8} />
      </div>
      <span data-kw-field="name" style={{ ...CustomStyles.cardH1(), ...twoLines }}>
        {props.name ?? ''}
      </span>
      <div>
        <AssignmentChip label="เส้นทางการเรียน" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {Assets.icons.course.courseList.svg({ width: 16, height: 16, color: grey })}
        <span data-kw-field="courses" style={CustomStyles.p5()}>{`${count} คอร์ส`}</span>
        {Assets.icons.clock.svg({ width: 16, height: 16, color: grey })}
        <span style={{ ...CustomStyles.p5(), flex: 1 }}>
          {TextConverterHelper.convertDurationToHHMMSuffix(props.duration)}
        </span>
        {props.progressStatus !== undefined && (
          <ProgressRing ratio={ratioOf(completed, count)} text={`${completed}/${count}`} color={ringColor} />
        )}
      </div>
    </div>
  );
}
