import { textForm } from '../../../../../core/bloc/text-form';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';

/** The player screen's watch record; a loaded state equals another only with the same record. */
export type GetWatchingState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly watchCourseModel: WatchCourseModel }
  | { readonly type: 'error'; readonly error: string };

/** The reply text that tells a suspended course. */
export const cannotWatchMarker = 'user_cannot_watch';

export const GetWatchingState = {
  initial: (): GetWatchingState => ({ type: 'initial' }),
  loading: (): GetWatchingState => ({ type: 'loading' }),
  loaded: (watchCourseModel: WatchCourseModel): GetWatchingState => ({ type: 'loaded', watchCourseModel }),
  /** The failed reply's body as text, "" when it had none. */
  error: (error: string): GetWatchingState => ({ type: 'error', error }),
  /** Whether the service refused the record because the course is suspended. */
  isCannotWatch: (state: GetWatchingState): boolean =>
    state.type === 'error' && state.error.includes(cannotWatchMarker),
  toText: (state: GetWatchingState): string => textForm('GetWatchingState', state),
};
