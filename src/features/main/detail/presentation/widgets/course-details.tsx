import type { ReactElement } from 'react';
import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';

/** The course detail's chapters tab. */
export function CourseDetails({ record }: { readonly record: CourseDetailEntity }): ReactElement {
  return <div data-kw-course-tab="chapters">{record.course?.name ?? ''}</div>;
}
