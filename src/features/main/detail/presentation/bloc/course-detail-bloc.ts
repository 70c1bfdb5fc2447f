import { Bloc } from '../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../core/bloc/bloc';
import { GetUserAttendPrePostParams } from '../../../learning/domain/usecases/get-user-attend-pre-post-params';
import type { GetUserAttendTestPrePostUseCase } from '../../../learning/domain/usecases/get-user-attend-test-pre-post-use-case';
import { SkipPretestParams } from '../../../learning/domain/usecases/skip-pretest-params';
import type { SkipPretestUseCase } from '../../../learning/domain/usecases/skip-pretest-use-case';
import { SubmitUserAttendCourseParams } from '../../../learning/domain/usecases/submit-user-attend-course-params';
import type { SubmitUserAttendCourseUseCase } from '../../../learning/domain/usecases/submit-user-attend-course-use-case';
import {
  GetCourseDetailParams,
  type GetCourseDetailUseCase,
} from '../../domain/usecases/get-course-detail-use-case';
import type { CourseDetailEvent } from './course-detail-event';
import { CourseDetailState } from './course-detail-state';

type Event<Type extends CourseDetailEvent['type']> = Extract<CourseDetailEvent, { type: Type }>;

/**
 * Loads one course, records that the learner attends it, and opens its pre-test or post-test:
 * the detail screen and the pre-test gate each hold their own. One test-opening flow at a time:
 * while one runs (the attendance, the skip, the test-record fetch), a further tap that would open
 * a test is ignored, so a double tap records one attendance and opens one test page.
 */
export class CourseDetailBloc extends Bloc<CourseDetailEvent, CourseDetailState> {
  private testFlowRunning = false;

  constructor(
    private readonly getCourseDetailUseCase: GetCourseDetailUseCase,
    private readonly getUserAttendTestPrePostUseCase: GetUserAttendTestPrePostUseCase,
    private readonly skipPretestUseCase: SkipPretestUseCase,
    private readonly submitUserAttendCourseUseCase: SubmitUserAttendCourseUseCase,
  ) {
    super(CourseDetailState.initial());
    this.on('GetCourseDetailEvent', (event, emit) => this.getCourseDetail(event, emit));
    this.on('SubmitUserAttendCourse', (event, emit) =>
      event.openTest
        ? this.oneTestFlow(() => this.attendThenOpenTest(event.courseId, event.testType, emit))
        : this.attend(event.courseId).then(() => undefined),
    );
    this.on('GetCourseDetailTestEvent', (event, emit) =>
      this.oneTestFlow(() => this.openTest(event.courseId, event.testType, emit)),
    );
    this.on('SkipPretest', (event, emit) => this.oneTestFlow(() => this.skipPretest(event, emit)));
  }

  private async getCourseDetail(event: Event<'GetCourseDetailEvent'>, emit: Emitter<CourseDetailState>) {
    emit(CourseDetailState.loading());
    const outcome = await this.getCourseDetailUseCase.call({
      params: new GetCourseDetailParams({ id: event.courseId }),
    });
    emit(
      outcome.fold(
        () => CourseDetailState.failLoading(),
        (record) => CourseDetailState.finishLoading(record),
      ),
    );
  }

  private async oneTestFlow(flow: () => Promise<void>): Promise<void> {
    if (this.testFlowRunning) return;
    this.testFlowRunning = true;
    try {
      await flow();
    } finally {
      this.testFlowRunning = false;
    }
  }

  /** Whether the service recorded the attendance; a refusal is silent. */
  private async attend(courseId: number): Promise<boolean> {
    const outcome = await this.submitUserAttendCourseUseCase.call({
      params: new SubmitUserAttendCourseParams({ courseId }),
    });
    return outcome.fold(
      () => false,
      () => true,
    );
  }

  private async attendThenOpenTest(courseId: number, testType: number, emit: Emitter<CourseDetailState>) {
    if (await this.attend(courseId)) await this.openTest(courseId, testType, emit);
  }

  private async openTest(courseId: number, testType: number, emit: Emitter<CourseDetailState>) {
    // Only a loaded page opens a test; it is drawn again right after the announcement.
    const loaded = this.state;
    if (loaded.type !== 'CourseDetailFinishLoading') return;
    const outcome = await this.getUserAttendTestPrePostUseCase.call({
      params: new GetUserAttendPrePostParams({ courseId, testType }),
    });
    outcome.fold(
      () => emit(CourseDetailState.failLoading()),
      (record) => {
        emit(CourseDetailState.test(courseId, testType, record));
        emit(loaded);
      },
    );
  }

  private async skipPretest(event: Event<'SkipPretest'>, emit: Emitter<CourseDetailState>) {
    // A refused skip still goes on to the pre-test flow, as the service may have recorded it.
    await this.skipPretestUseCase.call({ params: new SkipPretestParams({ courseId: event.courseId }) });
    await this.attendThenOpenTest(event.courseId, 1, emit);
  }
}
