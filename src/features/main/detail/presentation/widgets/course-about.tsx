import type { ReactElement } from 'react';
import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';

/** The course detail's about tab. */
export function CourseAbout({ record }: { readonly record: CourseDetailEntity }): ReactElement {
  return <div data-kw-course-tab="about">{record.course?.name ?? ''}</div>;
}
