/*
 * Turns one event into one page request and reports its progress as states. The handler hands
 * emitLoad the state constructors and the call; emitLoad emits the loading state, awaits the
 * outcome, then emits loaded or error.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import { CourseUpComingParams } from '../../domain/usecases/course-up-coming-params';
import type { GetUpComingCourseUseCase } from '../../domain/usecases/get-up-coming-course-use-case';
import { emitLoad } from '../feed-list/emit-load';
import type { ComingSoonEvent } from './coming-soon-event';
import { ComingSoonState } from './coming-soon-state';

/** The organisation's upcoming courses, the first five. Registered; no screen shows them yet. */
export class ComingSoonBloc extends Bloc<ComingSoonEvent, ComingSoonState> {
  constructor(getUpComingCourseUseCase: GetUpComingCourseUseCase) {
    super(ComingSoonState.ComingSoonInitial());
    // ComingSoonLoaded takes no parameter, so the courses handed to it on success are dropped.
    this.on('GetUpComingCourse', (_event, emit) =>
      emitLoad(
        emit,
        {
          loading: ComingSoonState.ComingSoonLoading,
          loaded: ComingSoonState.ComingSoonLoaded,
          failure: ComingSoonState.ComingSoonError,
        },
        () => getUpComingCourseUseCase.call({ params: new CourseUpComingParams(1, 5) }),
      ),
    );
  }
}
