import type { ReactElement } from 'react';
import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';

/** The course detail's quiz tab. */
export function CourseQuiz({ record }: { readonly record: CourseDetailEntity }): ReactElement {
  return <div data-kw-course-tab="quiz">{record.course?.name ?? ''}</div>;
}
