import type { BlocLoad, StartableBloc } from '../../../../../../core/bloc/bloc-load';
import { injector } from '../../../../../../core/di/injector';
import { AssignmentEvent } from '../../../../assignment/presentation/bloc/assignment-event';
import { AssignmentListBloc } from '../../../../assignment/presentation/bloc/assignment-list-bloc';
import { CategoryBloc, CategoryEvent } from '../category/category-bloc';
import { ContinueBloc, ContinueEvent } from '../continue/continue-bloc';
import type { FeedListBloc } from '../feed-list/feed-list-bloc';
import { FeedListEvent } from '../feed-list/feed-list-event';
import { NewBusinessBloc } from '../new-business/new-business-bloc';
import { NewBloc } from '../new/new-bloc';
import { ProviderBloc, ProviderEvent } from '../provider/provider-bloc';
import { RecommendBloc } from '../recommend/recommend-bloc';
import { RoadmapBloc } from '../roadmap/roadmap-bloc';

// Each home row's holder, its first event, and when its first load has ended. The rows take their
// holders from here, and the home route starts them all before the rows' code has arrived; this
// module stays small for that.

export const continueLoad: BlocLoad<ContinueBloc> = {
  create: () => injector.get(ContinueBloc),
  start: (bloc) => bloc.add(ContinueEvent.getContinueCourses()),
  loaded: (bloc) => bloc.state.type !== 'ContinueInitial' && bloc.state.type !== 'LoadingState',
};
export const categoryLoad: BlocLoad<CategoryBloc> = {
  create: () => injector.get(CategoryBloc),
  start: (bloc) => bloc.add(CategoryEvent.getCategories),
  loaded: (bloc) => bloc.state.type !== 'CategoryInitial' && bloc.state.type !== 'LoadingState',
};
export const providerLoad: BlocLoad<ProviderBloc> = {
  create: () => injector.get(ProviderBloc),
  start: (bloc) => bloc.add(ProviderEvent.getProvider),
  loaded: (bloc) => bloc.state.type !== 'ProviderInitial' && bloc.state.type !== 'ProviderLoading',
};
export const assignmentLoad: BlocLoad<AssignmentListBloc> = {
  create: () => injector.get(AssignmentListBloc),
  start: (bloc) => bloc.add(AssignmentEvent.loadAssignment()),
  loaded: (bloc) => bloc.state.type !== 'initial' && bloc.state.type !== 'loading',
};

const homeRowLoad = <Item>(create: () => FeedListBloc<Item>): BlocLoad<FeedListBloc<Item>> => ({
  create,
  start: (bloc) => bloc.add(FeedListEvent.homeRow()),
  loaded: (bloc) => bloc.state.type !== 'initial' && bloc.state.type !== 'loading',
});
export const recommendLoad = homeRowLoad(() => injector.get(RecommendBloc));
export const newLoad = homeRowLoad(() => injector.get(NewBloc));
export const newBusinessLoad = homeRowLoad(() => injector.get(NewBusinessBloc));
export const roadmapLoad = homeRowLoad(() => injector.get(RoadmapBloc));

/** Home's loads in the order of its rows, top to bottom: the order its requests leave in. */
export const homeLoads: readonly BlocLoad<StartableBloc>[] = [
  continueLoad,
  categoryLoad,
  providerLoad,
  assignmentLoad,
  recommendLoad,
  newLoad,
  newBusinessLoad,
  roadmapLoad,
];
