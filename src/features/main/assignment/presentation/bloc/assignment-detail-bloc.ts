/*
 * Answers the events of the assignment detail page with states: each handler emits loading, waits
 * for one use case and, unless a load fails, emits loaded. The two load handlers differ in which
 * of the two models they fill; the other is set to undefined. The start handler fetches no items,
 * so the models it shows afterwards must come in with its event. No handler keeps data in fields
 * between events, and the entry it emits is the one the event brought, changed only by a
 * successful start.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import { updateStatus } from '../../data/models/assignment-user-model/assignment-data';
import { AttendAssignmentUserParams } from '../../domain/usecases/attend-assignment-user-params';
import type { AttendAssignmentUserUseCase } from '../../domain/usecases/attend-assignment-user-use-case';
import type { GetAssignmentCourseDetailUsecase } from '../../domain/usecases/get-assignment-course-detail-usecase';
import { GetAssignmentDetailParams } from '../../domain/usecases/get-assignment-detail-params';
import type { GetAssignmentLearningPathDetailUsecase } from '../../domain/usecases/get-assignment-learning-path-detail-usecase';
import type { AssignmentDetailEvent } from './assignment-detail-event';
import { AssignmentDetailState } from './assignment-detail-state';

/**
 * Picks one member of the event union by its `type`, so `attend` may read the two models while the
 * load handlers see only `id` and `assignmentData`.
 */
type Event<Type extends AssignmentDetailEvent['type']> = Extract<AssignmentDetailEvent, { type: Type }>;

/** Replies of a start that count as started. */
const startedStatuses = new Set([200, 201]);

/**
 * One assignment's items, and its start. A failed load stays on the loading page; a failed
 * start brings the page back as it was.
 */
export class AssignmentDetailBloc extends Bloc<AssignmentDetailEvent, AssignmentDetailState> {
  constructor(
    private readonly attendAssignmentUserUseCase: AttendAssignmentUserUseCase,
    private readonly getAssignmentCourseDetailUsecase: GetAssignmentCourseDetailUsecase,
    private readonly getAssignmentLearningPathDetailUsecase: GetAssignmentLearningPathDetailUsecase,
  ) {
    super(AssignmentDetailState.initial());
    this.on('getCourseAssignmentDetail', (event, emit) => this.getCourses(event, emit));
    this.on('getLearingPathAssignmentDetail', (event, emit) => this.getLearningPaths(event, emit));
    this.on('attendAssignmentUser', (event, emit) => this.attend(event, emit));
  }

  private async getCourses(event: Event<'getCourseAssignmentDetail'>, emit: Emitter<AssignmentDetailState>) {
    emit(AssignmentDetailState.loading());
    const outcome = await this.getAssignmentCourseDetailUsecase.call({
      params: new GetAssignmentDetailParams(event.id),
    });
    outcome.fold(
      () => undefined,
      (record) =>
        emit(
          AssignmentDetailState.loaded({
            assignmentDetailCourseModel: record,
            assignmentDetailLearningPathModel: undefined,
            assignmentData: event.assignmentData,
          }),
        ),
    );
  }

  private async getLearningPaths(
    event: Event<'getLearingPathAssignmentDetail'>,
    emit: Emitter<AssignmentDetailState>,
  ) {
    emit(AssignmentDetailState.loading());
    const outcome = await this.getAssignmentLearningPathDetailUsecase.call({
      params: new GetAssignmentDetailParams(event.id),
    });
    outcome.fold(
      () => undefined,
      (record) =>
        emit(
          AssignmentDetailState.loaded({
            assignmentDetailCourseModel: undefined,
            assignmentDetailLearningPathModel: record,
            assignmentData: event.assignmentData,
          }),
        ),
    );
  }

  private async attend(event: Event<'attendAssignmentUser'>, emit: Emitter<AssignmentDetailState>) {
    // Loading replaces the loaded state and holds no data, which is why the models below are taken
    // from the event and not from the bloc's state.
    emit(AssignmentDetailState.loading());
    const outcome = await this.attendAssignmentUserUseCase.call({
      params: new AttendAssignmentUserParams(event.id),
    });
    // A failed call and an unlisted status both give false: 201 marks the entry as started, while
    // 204 leaves it as it came.
    const started = outcome.fold(
      () => false,
      (status) => startedStatuses.has(status),
    );
    // Emitted whether or not the start succeeded; doing this in the success arm alone would leave
    // the page on loading.
    emit(
      AssignmentDetailState.loaded({
        assignmentDetailCourseModel: event.assignmentDetailCourseModel,
        assignmentDetailLearningPathModel: event.assignmentDetailLearningPathModel,
        assignmentData: started ? updateStatus(event.assignmentData) : event.assignmentData,
      }),
    );
  }
}
