import type { ReactElement, RefObject } from 'react';
import { VirtualRows } from '../../../../../../core/widget/base/virtual-rows';
import type { CourseStoreCourseModel } from '../../data/models/course-store/course-store-model';
import { StoreCourseRow } from './store-course-row';

/** The store courses held, drawn near the visible area only. */
export function StoreCourseList({
  courses,
  scrollElement,
}: {
  readonly courses: readonly CourseStoreCourseModel[];
  readonly scrollElement: RefObject<HTMLElement | null>;
}): ReactElement {
  return (
    <VirtualRows
      label="คอร์ส"
      items={courses}
      scrollElement={scrollElement}
      estimateSize={112}
      rowKey={(course, index) => course.id ?? `at-${index}`}
      renderRow={(course) => <StoreCourseRow course={course} />}
    />
  );
}
