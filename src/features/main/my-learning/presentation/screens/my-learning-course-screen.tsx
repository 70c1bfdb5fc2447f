/*
 * Draws the courses tab from one bloc state that carries the all, studying and finished lists side
 * by side. The bloc holds the loaded records, while useMyLearningList holds which list is shown
 * and in what order, so tapping a filter button just picks another record without a new load. A
 * new order, or a detail page that reports a change, goes back to the bloc as a fresh load event.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import { MyLearningCourseBloc } from '../bloc/my-learning-course-bloc';
import { MyLearningCourseEvent } from '../bloc/my-learning-course-event';
import { SortType } from '../sort-type';
import { MyLearningCouseCard } from '../views/my-learning-couse-card';
import { MyLearningListView } from '../views/my-learning-list-view';
import { chosenList, DEFAULT_SORT, useMyLearningList } from './use-my-learning-list';
import { OpensOnTap } from '../views/opens-on-tap';
import { listRowKey } from '../../../../../core/util/list-row-key';

type Props = {
  /** The list shown first: 0 all, 1 studying, 2 finished; absent means all. */
  readonly filterIndex?: number | undefined;
};

/** The user's courses: all, studying or finished, with their count and order. */
export function MyLearningCourseScreen({ filterIndex }: Props): ReactElement {
  // The first load uses DEFAULT_SORT, the order useMyLearningList also starts in, so the sort
  // label and the first request agree: {"updatedAt":"DESC"}.
  const bloc = useBloc(
    () => injector.get(MyLearningCourseBloc),
    (created) =>
      created.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort: SortType.sortText(DEFAULT_SORT) })),
  );
  const state = useBlocState(bloc);
  const navigator = useAppNavigator();
  // filterIndex just seeds the hook's state; a later change of the prop on a mounted screen does
  // not move the selection.
  const list = useMyLearningList(filterIndex ?? 0, (sort) =>
    bloc.add(MyLearningCourseEvent.getMyLearningAllCourse({ sort })),
  );
  // The early returns stand below the hooks because React needs the same hooks to run on each
  // render.
  if (state.type === 'initial') return <></>;
  if (state.type === 'loading') return <CircleLoadingIndicator />;
  const shown = chosenList(list.selectedList, {
    all: state.allCourse,
    studying: state.studyingCourse,
    finished: state.finishCourse,
  });
  const open = async (courseId: number | undefined): Promise<void> => {
    const result = await navigator.push('/course-detail/:courseId', {
      pathParameters: { courseId: courseId ?? 0 },
    });
    // Going back with any result other than true keeps the loaded lists as they are.
    if (result === true) list.reload();
  };
  // The count is the record's courseCount, not the number of cards drawn, because the lazy load
  // may still add cards.
  return (
    <MyLearningListView
      selectedList={list.selectedList}
      onSelectList={list.setSelectedList}
      countText={`${shown.courseCount ?? 0} คอร์ส`}
      sortType={list.sortType}
      onSortPicked={list.changeSort}
      onListEnd={() => bloc.add(MyLearningCourseEvent.lazyLoadLearningCourse())}
      listState={state}
    >
      {(shown.courses ?? []).map((course, index) => (
        <OpensOnTap
          key={listRowKey(course.id, index)}
          label={course.name ?? ''}
          onTap={() => void open(course.id)}
        >
          <MyLearningCouseCard
            courseName={course.name ?? ''}
            instructorName={course.instructor?.name ?? ''}
            instructorImageUrl={course.instructor?.imageUrl ?? ''}
            thumbnailUrl={course.thumbnailUrl ?? ''}
            percent={course.percent ?? 0}
          />
        </OpensOnTap>
      ))}
    </MyLearningListView>
  );
}
