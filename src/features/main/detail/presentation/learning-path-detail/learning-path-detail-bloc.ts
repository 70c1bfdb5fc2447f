import { Bloc } from '../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../core/bloc/bloc';
import { AttendLearningPathParams } from '../../domain/usecases/attend-learning-path-params';
import type { AttendLearningPathUsecase } from '../../domain/usecases/attend-learning-path-usecase';
import { GetLearningPathDetailParams } from '../../domain/usecases/get-learning-path-detail-params';
import type { GetLearningPathUsecase } from '../../domain/usecases/get-learning-path-usecase';
import { LearningPathDetailEvent } from './learning-path-detail-event';
import { LearningPathDetailState } from './learning-path-detail-state';

type Event<Type extends LearningPathDetailEvent['type']> = Extract<LearningPathDetailEvent, { type: Type }>;

/**
 * The learning-path screen's data: the path with the learner's progress, enrolment in it, and
 * whether the description is shown in full. Every failure ends in `failedState`, without a message.
 */
export class LearningPathDetailBloc extends Bloc<LearningPathDetailEvent, LearningPathDetailState> {
  private readonly enrolledListeners = new Set<() => void>();

  constructor(
    private readonly getLearningPathUsecase: GetLearningPathUsecase,
    private readonly attendLearningPathUsecase: AttendLearningPathUsecase,
  ) {
    super(LearningPathDetailState.initialState());
    this.on('initEvent', (event, emit) => this._initEvent(event, emit));
    // One enrolment at a time: a second tap while one is under way would enrol and reload twice.
    this.on('attendEvent', (event, emit) => this._attendEvent(event, emit), 'droppable');
    this.on('changeFullDescriptionEvent', (event, emit) => this._changeFullDescriptionEvent(event, emit));
  }

  /**
   * Tells `listener` each time the service has accepted an enrolment, so the screen confirms it
   * only then, never before and never for a refused one.
   */
  onEnrolled(listener: () => void): () => void {
    this.enrolledListeners.add(listener);
    return () => this.enrolledListeners.delete(listener);
  }

  override close(): void {
    this.enrolledListeners.clear();
    super.close();
  }

  /** Nothing is emitted before the answer: a reload keeps the page as it is until then. */
  private async _initEvent(event: Event<'initEvent'>, emit: Emitter<LearningPathDetailState>): Promise<void> {
    const outcome = await this.load(event.learningPathId);
    emit(
      outcome.fold(
        () => LearningPathDetailState.failedState(),
        (learningPath) => LearningPathDetailState.detailState(learningPath, false),
      ),
    );
  }

  /** Enrols, then reloads whatever the enrolment gave; the description stays as it was at the tap. */
  private async _attendEvent(
    event: Event<'attendEvent'>,
    emit: Emitter<LearningPathDetailState>,
  ): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'detailState') return;
    const enrolment = await this.attendLearningPathUsecase.call({
      params: new AttendLearningPathParams({ id: event.learningPathId }),
    });
    const enrolled = enrolment.fold(
      () => false,
      () => true,
    );
    if (enrolled && emit.isActive) for (const listener of Array.from(this.enrolledListeners)) listener();
    const reload = await this.load(event.learningPathId);
    emit(
      enrolled
        ? reload.fold(
            () => LearningPathDetailState.failedState(),
            (learningPath) => LearningPathDetailState.copyWith(shown, { learningPath }),
          )
        : LearningPathDetailState.failedState(),
    );
  }

  private _changeFullDescriptionEvent(
    event: Event<'changeFullDescriptionEvent'>,
    emit: Emitter<LearningPathDetailState>,
  ): void {
    const shown = this.state;
    if (shown.type !== 'detailState') return;
    emit(LearningPathDetailState.copyWith(shown, { isFullDescription: event.isFullDescription }));
  }

  private load(learningPathId: number) {
    return this.getLearningPathUsecase.call({
      params: new GetLearningPathDetailParams({ id: learningPathId }),
    });
  }
}
