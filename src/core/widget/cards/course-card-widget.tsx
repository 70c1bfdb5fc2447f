/*
 * Builds one course row out of nullable values, passing each to a child that draws it. There is no
 * loading flag: each text shimmers on its own while its value is null or undefined, so a
 * half-filled record shows a mix of text and bars. The chapter count is turned into text here, the
 * duration inside CardDurationCounter. The id goes to useCardTap, whose result is spread on the
 * row and also decides whether the row gets an accessible name.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../gen/assets';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import { ImageWithLoading } from '../base/image-with-loading';
import { ImageWithLoadingCircle } from '../base/image-with-loading-circle';
import { TextWithLoading } from '../base/text-with-loading';
import { CardCounter, CardDurationCounter } from './card-counter';
import { CardDivider } from './card-divider';
import { useCardTap } from './use-card-tap';
import './cards.css';

/** Every value is absent while the list is loading: the card is then its own placeholder. */
export type CourseCardWidgetProps = {
  readonly thumbnail?: string | null;
  /**
   * Used for the tap alone; it is not displayed.
   */
  readonly courseId?: number | null;
  readonly providerImage?: string | null;
  readonly providerName?: string | null;
  readonly courseName?: string | null;
  /**
   * Zero counts as a value: 0 is shown as "0 บท", and only null or undefined gives the bar.
   */
  readonly chapterCount?: number | null;
  readonly durationMs?: number | null;
};

/** A course as a list row: thumbnail, name, provider, chapters and duration; a tap opens the course. */
export function CourseCardWidget({
  thumbnail,
  courseId,
  providerImage,
  providerName,
  courseName,
  chapterCount,
  durationMs,
}: CourseCardWidgetProps): ReactElement {
  // The callback takes the id as an argument instead of reading the nullable prop; the parameter's
  // key has to match the name after the colon in the route.
  const tap = useCardTap(courseId, (navigator, id) =>
    navigator.push('/course-detail/:courseId', { pathParameters: { courseId: id } }),
  );
  // The label is set after the spread, so it would win over one coming from the tap props. It is
  // left out when they carry no role, and also while the name is absent. The divider sits outside
  // the tappable element, so pressing the line does not open the course.
  return (
    <div>
      <div
        className="kw-row-card"
        {...tap}
        aria-label={tap.role === undefined ? undefined : (courseName ?? undefined)}
      >
        <ImageWithLoading address={thumbnail} width={140} height={79} radius={8} />
        <div
          className="kw-row-card__body"
          style={{
            height: 90,
            padding: 8,
            backgroundColor: swatchColor(AppSwatches.grey, 50),
            borderRadius: '0 0 10px 10px',
          }}
        >
          <TextWithLoading
            text={courseName}
            textStyle={CustomStyles.cardH2}
            style={{ fontWeight: 600 }}
            maxLines={1}
            placeholderHeight={14}
            placeholderWidth={150}
          />
          <div className="kw-row-card__line">
            <ImageWithLoadingCircle address={providerImage} width={12} height={12} />
            <TextWithLoading
              text={providerName}
              textStyle={CustomStyles.p6}
              maxLines={1}
              placeholderHeight={12}
              placeholderWidth={150}
            />
          </div>
          <div className="kw-row-card__counters">
            <CardCounter
              icon={Assets.icons.base.book}
              iconSize={16}
              text={chapterCount == null ? undefined : `${chapterCount} บท`}
              placeholderHeight={12}
            />
            <CardDurationCounter durationMs={durationMs} />
          </div>
        </div>
      </div>
      <CardDivider />
    </div>
  );
}
