/*
 * Turns a request for a course's watch record into states: loading first, then loaded or error, as
 * the use case's outcome decides.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../core/bloc/bloc';
import { ServerFailure } from '../../../../../core/error/failure';
import { GetWatchCourseParams } from '../../domain/usecases/get-watch-course-params';
import type { GetWatchCourseUseCase } from '../../domain/usecases/get-watch-course-use-case';
import type { GetWatchingEvent } from './get-watching-event';
import { GetWatchingState } from './get-watching-state';

/** Loads the user's watch record of the course the player screen plays. */
export class GetWatchingBloc extends Bloc<GetWatchingEvent, GetWatchingState> {
  constructor(private readonly getWatchCourseUseCase: GetWatchCourseUseCase) {
    super(GetWatchingState.initial());
    this.on('getWatching', (event, emit) => this.getWatching(event, emit));
  }

  private async getWatching(event: GetWatchingEvent, emit: Emitter<GetWatchingState>): Promise<void> {
    emit(GetWatchingState.loading());
    const outcome = await this.getWatchCourseUseCase.call({
      params: new GetWatchCourseParams({ courseId: event.courseId }),
    });
    // Only the reply body of a server failure is kept, because `isCannotWatch` searches this text
    // for its marker. Another kind of failure, or one without a body, becomes "" and so never
    // counts as a suspension.
    emit(
      outcome.fold(
        (failure) => GetWatchingState.error(failure instanceof ServerFailure ? (failure.body ?? '') : ''),
        (record) => GetWatchingState.loaded(record),
      ),
    );
  }
}
