/*
 * Chooses between the course cards and the not-found view by whether the held list has items; a
 * missing list is treated as empty.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../../gen/assets';
import type { CourseStoreModel } from '../../data/models/course-store/course-store-model';
import { NotFoundView } from './not-found-view';
import { ResultCountLine } from './result-count-line';
import { StoreCourseList } from './store-course-list';

/** The course results of the courses tab: the count and the cards, or the not-found view. */
export function SearchCourseCriteriaWidget({
  courses,
}: {
  readonly courses: CourseStoreModel;
}): ReactElement {
  const list = courses.courses ?? [];
  if (list.length === 0)
    return (
      <>
        <ResultCountLine before="คอร์สทั้งหมด " count={0} after=" คอร์ส" />
        <NotFoundView
          picture={Assets.images.search.courseNotFound}
          heading="ยังไม่พบคอร์สที่คุณค้นหา"
          text="ลองมาสำรวจคอร์สใหม่อีกครั้งกันนะ 🚀"
        />
      </>
    );
  // The number comes from `courseCount`, not from the cards held: with 10 cards loaded and a
  // `courseCount` of 42, the line shows 42. A missing count shows 0.
  return (
    <>
      <ResultCountLine before="คอร์สทั้งหมด " count={courses.courseCount ?? 0} after=" คอร์ส" />
      <StoreCourseList courses={list} />
    </>
  );
}
