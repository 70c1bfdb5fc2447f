import type { ReactElement } from 'react';
import { CourseCardWidget } from '../../../../../core/widget/cards/course-card-widget';

/** Every value is absent while the list is loading: the card is then its own placeholder. */
export type PopularCardWidgetProps = {
  readonly thumbnailUrl?: string | undefined;
  readonly courseId?: number | undefined;
  readonly instructorImage?: string | undefined;
  readonly instructorName?: string | undefined;
  readonly courseName?: string | undefined;
  readonly chapterCount?: number | undefined;
  readonly durationMs?: number | undefined;
};

/**
 * A popular course as a list row: the app's course row with the instructor in place of the
 * provider. A card without an id (a placeholder) cannot be opened.
 */
export function PopularCardWidget({
  thumbnailUrl,
  courseId,
  instructorImage,
  instructorName,
  courseName,
  chapterCount,
  durationMs,
}: PopularCardWidgetProps): ReactElement {
  return (
    <CourseCardWidget
      thumbnail={thumbnailUrl}
      courseId={courseId}
      providerImage={instructorImage}
      providerName={instructorName}
      courseName={courseName}
      chapterCount={chapterCount}
      durationMs={durationMs}
    />
  );
}
