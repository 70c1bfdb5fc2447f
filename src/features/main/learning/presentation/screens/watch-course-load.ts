import type { BlocLoad } from '../../../../../core/bloc/bloc-load';
import { injector } from '../../../../../core/di/injector';
import { GetWatchingBloc } from '../bloc/get-watching-bloc';
import { GetWatchingEvent } from '../bloc/get-watching-event';

// The player's route starts loading the watch record as it is drawn, before the screen's code
// has arrived, and the screen takes that same holder: the route and the screen ask for the load
// of their course id and get one and the same description. This module stays small: the route
// fetches it with the player's registrations, ahead of the screen's code.
const loads = new Map<number, BlocLoad<GetWatchingBloc>>();

/** How the player makes its watch-record holder for `courseId` and asks for the record. */
export function watchCourseLoad(courseId: number): BlocLoad<GetWatchingBloc> {
  let load = loads.get(courseId);
  if (load === undefined) {
    load = {
      create: () => injector.get(GetWatchingBloc),
      start: (bloc) => bloc.add(GetWatchingEvent.getWatching(courseId)),
    };
    loads.set(courseId, load);
  }
  return load;
}
