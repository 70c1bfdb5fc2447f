/*
 * Loads the courses in progress and sends attendance records. An event added to the bloc is routed
 * by its type: one kind runs the load, which emits a loading state and then the courses or an
 * error, the other sends the attendance request and emits nothing. Recording attendance therefore
 * leaves the shown list as it is.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../../core/bloc/bloc';
import { textForm } from '../../../../../../core/bloc/text-form';
import { SubmitUserAttendCourseParams } from '../../../../learning/domain/usecases/submit-user-attend-course-params';
import type { SubmitUserAttendCourseUseCase } from '../../../../learning/domain/usecases/submit-user-attend-course-use-case';
import type { CourseEntity } from '../../domain/entities/course-entity';
import type { GetUserAttendCourseUseCase } from '../../domain/usecases/get-user-attend-course-use-case';

export type ContinueEvent =
  | { readonly type: 'GetContinueCourses' }
  | { readonly type: 'SubmitUserAttendCourseEvent'; readonly courseId: number };

export const ContinueEvent = {
  getContinueCourses: (): ContinueEvent => ({ type: 'GetContinueCourses' }),
  submitUserAttendCourse: (courseId: number): ContinueEvent => ({
    type: 'SubmitUserAttendCourseEvent',
    courseId,
  }),
};

export type ContinueState =
  | { readonly type: 'ContinueInitial' }
  | { readonly type: 'LoadingState' }
  | { readonly type: 'ContinueCourseLoaded'; readonly courses: readonly CourseEntity[] }
  | { readonly type: 'LoadingErrorState' };

export const ContinueState = {
  toText: (state: ContinueState): string => textForm('ContinueState', state),
};

/** The courses the user is studying, and the attendance recorded when one is opened. */
export class ContinueBloc extends Bloc<ContinueEvent, ContinueState> {
  constructor(
    private readonly getUserAttendCourseUseCase: GetUserAttendCourseUseCase,
    private readonly submitUserAttendCourseUseCase: SubmitUserAttendCourseUseCase,
  ) {
    super({ type: 'ContinueInitial' });
    this.on('GetContinueCourses', (_event, emit) => this.load(emit));
    this.on('SubmitUserAttendCourseEvent', (event) => this.submit(event.courseId));
  }

  private async load(emit: Emitter<ContinueState>): Promise<void> {
    emit({ type: 'LoadingState' });
    const outcome = await this.getUserAttendCourseUseCase.call();
    // fold takes the failure branch first and the value branch second. The failure itself is
    // dropped, so the error state says only that the load failed.
    emit(
      outcome.fold<ContinueState>(
        () => ({ type: 'LoadingErrorState' }),
        (courses) => ({ type: 'ContinueCourseLoaded', courses }),
      ),
    );
  }

  /** The player opens whatever the attendance call answers: its result is not looked at. */
  private async submit(courseId: number): Promise<void> {
    // Awaiting keeps the handler pending until the request is answered; a failed outcome is
    // discarded with the rest and changes no state.
    await this.submitUserAttendCourseUseCase.call({ params: new SubmitUserAttendCourseParams({ courseId }) });
  }
}
