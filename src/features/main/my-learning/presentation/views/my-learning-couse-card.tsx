/*
 * Draws one course as a row from plain values: the picture on the left, the name, instructor and
 * progress on the right. It holds no state and handles no taps; the course screen wraps it in
 * OpensOnTap and replaces missing fields with empty strings or 0 beforehand. The same percent
 * drives the text, its colour and the bar.
 */
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { ImageWithLoading } from '../../../../../core/widget/base/image-with-loading';
import { ImageWithLoadingCircle } from '../../../../../core/widget/base/image-with-loading-circle';
import { ProgressBar } from '../../../../../core/widget/cards/progress-bar';
import '../../../../../core/widget/cards/cards.css';

type CourseCardProps = {
  readonly courseName: string;
  readonly instructorName: string;
  readonly instructorImageUrl: string;
  readonly thumbnailUrl: string;
  /**
   * On a scale of 0 to 100, printed as it comes without rounding: 33.5 reads "33.5%".
   */
  readonly percent: number;
};

/**
 * The line clamp works just together with the -webkit-box display and the vertical orient, so the
 * three must stay together. The const assertion keeps literal types such as 'vertical', which a
 * style prop asks for.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** One of the user's courses: picture, name, instructor and progress (green once complete). */
export function MyLearningCouseCard({
  courseName,
  instructorName,
  instructorImageUrl,
  thumbnailUrl,
  percent,
}: CourseCardProps): ReactElement {
  // An exact match: 99.9 keeps the primary colour and 100 turns green.
  const complete = percent === 100;
  // The picture does not shrink beside a long name, and the least width of the percent text lets
  // the bars of neighbouring cards start in line.
  return (
    <div className="kw-row-card" style={{ alignItems: 'stretch', padding: '8px 0' }}>
      <div style={{ flex: 'none' }}>
        <ImageWithLoading address={thumbnailUrl} width={140} height={79} radius={8} />
      </div>
      <div className="kw-row-card__body" style={{ gap: 4 }}>
        <span data-kw-field="name" className={CustomStyles.cardH2} style={twoLines}>
          {courseName}
        </span>
        <div className="kw-row-card__line">
          <ImageWithLoadingCircle address={instructorImageUrl} width={16} height={16} />
          <span className={CustomStyles.p6} style={{ color: swatchColor(AppSwatches.greyBlue, 300) }}>
            {instructorName}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            data-kw-field="percent"
            className={CustomStyles.subTitle6}
            style={{
              minWidth: 30,
              color: complete ? swatchColor(AppSwatches.successGreen, 500) : 'var(--kw-primary)',
            }}
          >{`${percent}%`}</span>
          <div style={{ flex: 1 }}>
            <ProgressBar label={`${percent}%`} percent={percent} />
          </div>
        </div>
      </div>
    </div>
  );
}
