import type { ReactElement } from 'react';
import { CourseCardWidget } from '../../../../../../core/widget/cards/course-card-widget';
import type { CourseStoreCourseModel } from '../../data/models/course-store/course-store-model';

/** One store course as a course card: an instructor without a picture passes the empty text. */
export function StoreCourseRow({ course }: { readonly course: CourseStoreCourseModel }): ReactElement {
  return (
    <CourseCardWidget
      thumbnail={course.thumbnailUrl}
      courseId={course.id}
      providerImage={course.instructor?.imageUrl ?? ''}
      providerName={course.instructor?.name}
      courseName={course.name}
      chapterCount={course.chapterCount}
      durationMs={course.duration}
    />
  );
}
