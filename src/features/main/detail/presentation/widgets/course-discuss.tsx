import type { ReactElement } from 'react';

/** The course's discussion thread. */
export function CourseDiscuss({ courseId }: { readonly courseId: number }): ReactElement {
  return <div data-kw-course-tab="discuss" data-course-id={courseId} />;
}
