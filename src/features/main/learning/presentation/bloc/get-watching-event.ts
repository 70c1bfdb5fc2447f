import { textForm } from '../../../../../core/bloc/text-form';

export type GetWatchingEvent = { readonly type: 'getWatching'; readonly courseId: number };

export const GetWatchingEvent = {
  /** Load the user's watch record of the course `courseId`. */
  getWatching: (courseId: number): GetWatchingEvent => ({ type: 'getWatching', courseId }),
  toText: (event: GetWatchingEvent): string => textForm('GetWatchingEvent', event),
};
