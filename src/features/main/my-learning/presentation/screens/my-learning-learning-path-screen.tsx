/*
 * Draws the learning paths tab in the same way as the courses tab: the bloc supplies three
 * records, useMyLearningList decides which one is shown and in what order, and MyLearningListView
 * lays it out. Sorting and returning from a changed detail page both send the full load event
 * again, while the end of the list sends the lazy-load one. Unlike the courses screen it takes no
 * starting filter.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import { MyLearningLearningPathBloc } from '../bloc/my-learning-learning-path-bloc';
import { MyLearningLearningPathEvent } from '../bloc/my-learning-learning-path-event';
import { SortType } from '../sort-type';
import { MyLearningLearningPathCard } from '../views/my-learning-learning-path-card';
import { MyLearningListView } from '../views/my-learning-list-view';
import { OpensOnTap } from '../views/opens-on-tap';
import { chosenList, DEFAULT_SORT, useMyLearningList } from './use-my-learning-list';
import { listRowKey } from '../../../../../core/util/list-row-key';

/** The user's learning paths: all, studying or finished, with their count and order. */
export function MyLearningLearningPathScreen(): ReactElement {
  // The load is sent as the bloc is set up, in the order that the sort label shows at first.
  const bloc = useBloc(
    () => injector.get(MyLearningLearningPathBloc),
    (created) =>
      created.add(
        MyLearningLearningPathEvent.getMyLearningLearningPathAll({ sort: SortType.sortText(DEFAULT_SORT) }),
      ),
  );
  const state = useBlocState(bloc);
  const navigator = useAppNavigator();
  // Starts at 0, the list of all paths; the callback receives sort text that is already in the
  // service's form.
  const list = useMyLearningList(0, (sort) =>
    bloc.add(MyLearningLearningPathEvent.getMyLearningLearningPathAll({ sort })),
  );
  // Past these two checks the state is read as one that carries the three lists, so they must come
  // before chosenList.
  if (state.type === 'initial') return <></>;
  if (state.type === 'loading') return <CircleLoadingIndicator />;
  const shown = chosenList(list.selectedList, {
    all: state.allLearningPath,
    studying: state.studyingLearningPath,
    finished: state.finishLearningPath,
  });
  // A path without an id opens the detail route with 0 as its id.
  const open = async (learningPathId: number | undefined): Promise<void> => {
    const result = await navigator.push('/learning-path-detail/:learningPathId', {
      pathParameters: { learningPathId: learningPathId ?? 0 },
    });
    if (result === true) list.reload();
  };
  // A path without a courseCount is drawn as having 1 course, so with no progress either its ring
  // reads 0/1.
  return (
    <MyLearningListView
      selectedList={list.selectedList}
      onSelectList={list.setSelectedList}
      countText={`${shown.count ?? 0} เส้นทางการเรียน`}
      sortType={list.sortType}
      onSortPicked={list.changeSort}
      onListEnd={() => bloc.add(MyLearningLearningPathEvent.lazyLoadLearningLearningPath())}
      listState={state}
    >
      {(shown.data ?? []).map((path, index) => (
        <OpensOnTap key={listRowKey(path.id, index)} label={path.name ?? ''} onTap={() => void open(path.id)}>
          <MyLearningLearningPathCard
            name={path.name ?? ''}
            thumbnailUrl={path.thumbnailUrl ?? ''}
            courseCount={path.courseCount ?? 1}
            durationMs={path.duration ?? 0}
            coursesCompleted={path.courseProgress ?? 0}
          />
        </OpensOnTap>
      ))}
    </MyLearningListView>
  );
}
