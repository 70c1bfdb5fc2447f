/*
 * Answers one event with a course record, either the one carried by the event or one fetched
 * through the use case. A fetch passes through the loading state and ends in loaded or error.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import {
  GetCourseDetailParams,
  type GetCourseDetailUseCase,
} from '../../../detail/domain/usecases/get-course-detail-use-case';
import type { LearningCourseMoreDetailEvent } from './learning-course-more-detail-event';
import { LearningCourseMoreDetailState } from './learning-course-more-detail-state';

/** The course of the player's information menu: the player's own record, or loaded when it had none. */
export class LearningCourseMoreDetailBloc extends Bloc<
  LearningCourseMoreDetailEvent,
  LearningCourseMoreDetailState
> {
  constructor(private readonly getCourseDetailUseCase: GetCourseDetailUseCase) {
    super(LearningCourseMoreDetailState.initial());
    this.on('getCourseDetail', async ({ courseId, courseDetailEntity }, emit) => {
      // Returning here skips the loading state as well, so a caller with a record goes straight
      // from `initial` to `loadedCourseDetail`.
      if (courseDetailEntity !== undefined) {
        emit(LearningCourseMoreDetailState.loadedCourseDetail(courseDetailEntity));
        return;
      }
      emit(LearningCourseMoreDetailState.loadingCourseDetail());
      const outcome = await this.getCourseDetailUseCase.call({
        params: new GetCourseDetailParams({ id: courseId }),
      });
      // Both branches emit, so a returned outcome of either kind replaces the loading state.
      outcome.fold(
        (failure) => emit(LearningCourseMoreDetailState.errorCourseDetail(failure)),
        (record) => emit(LearningCourseMoreDetailState.loadedCourseDetail(record)),
      );
    });
  }
}
