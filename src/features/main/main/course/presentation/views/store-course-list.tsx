/*
 * Passes the courses to the shared virtual list, which draws a card row for each one near the
 * visible area.
 */
import type { ReactElement } from 'react';
import { VirtualRows } from '../../../../../../core/widget/base/virtual-rows';
import type { CourseStoreCourseModel } from '../../data/models/course-store/course-store-model';
import { StoreCourseRow } from './store-course-row';

/** The store courses held, drawn near the visible area only. */
export function StoreCourseList({
  courses,
}: {
  readonly courses: readonly CourseStoreCourseModel[];
}): ReactElement {
  // The height is only an estimate for rows not yet drawn. The course id identifies a row, so ids
  // must be unique within the list.
  return (
    <VirtualRows
      label="คอร์ส"
      items={courses}
      estimateSize={112}
      rowId={(course) => course.id}
      renderRow={(course) => <StoreCourseRow course={course} />}
    />
  );
}
