import { Bloc } from '../../../../../../core/bloc/bloc';
import type { SubmitUserAttendCourseUseCase } from '../../../../learning/domain/usecases/submit-user-attend-course-use-case';
import { SubmitUserAttendCourseParams } from '../../../../learning/domain/usecases/submit-user-attend-course-params';
import type { GetUserAttendCourseUseCase } from '../../domain/usecases/get-user-attend-course-use-case';
import { emitLoad } from '../feed-list/emit-load';
import type { ContinueEvent } from './continue-event';
import { ContinueState } from './continue-state';

/** The courses the user is studying, and the attendance record sent before one opens in the player. */
export class ContinueBloc extends Bloc<ContinueEvent, ContinueState> {
  constructor(
    getUserAttendCourseUseCase: GetUserAttendCourseUseCase,
    submitUserAttendCourseUseCase: SubmitUserAttendCourseUseCase,
  ) {
    super(ContinueState.ContinueInitial());
    this.on('GetContinueCourses', (_event, emit) =>
      emitLoad(
        emit,
        {
          loading: ContinueState.LoadingState,
          loaded: ContinueState.ContinueCourseLoaded,
          failure: ContinueState.LoadingErrorState,
        },
        () => getUserAttendCourseUseCase.call(),
      ),
    );
    // The player opens whatever the service answers: a failed record goes unreported.
    this.on('SubmitUserAttendCourseEvent', async (event) => {
      await submitUserAttendCourseUseCase.call({
        params: new SubmitUserAttendCourseParams({ courseId: event.courseId }),
      });
    });
  }
}
