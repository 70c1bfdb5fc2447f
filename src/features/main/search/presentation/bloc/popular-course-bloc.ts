/*
 * Loads one fixed page of popular courses when asked and turns the outcome into a loaded or a
 * failed state. The failure's details are dropped on the way, so a view learns only that loading
 * failed.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import { GetPopularCourseParams } from '../../domain/usecases/get-popular-course-params';
import type { GetPopularCourseUseCase } from '../../domain/usecases/get-popular-course-use-case';
import type { PopularCourseEvent } from './popular-course-event';
import { PopularCourseState } from './popular-course-state';

/** The first five popular courses; the section shows its placeholders until they are in. */
const firstPage = new GetPopularCourseParams(1, 5);

export class PopularCourseBloc extends Bloc<PopularCourseEvent, PopularCourseState> {
  constructor(private readonly getPopularCourseUseCase: GetPopularCourseUseCase) {
    super(PopularCourseState.initialState());
    // Nothing is emitted before the await, so the current state stands while a request runs: the
    // initial state the first time, the earlier result if the event is sent again.
    this.on('getPopularCourse', async (_event, emit) => {
      const outcome = await this.getPopularCourseUseCase.call({ params: firstPage });
      outcome.fold(
        () => emit(PopularCourseState.failedState()),
        (courses) => emit(PopularCourseState.loadedState(courses)),
      );
    });
  }
}
