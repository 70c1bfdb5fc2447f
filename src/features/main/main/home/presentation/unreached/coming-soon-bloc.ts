/*
 * Runs one load of the upcoming courses per event and reports how it went through its state. The
 * constructor registers the handler, and the load moves from loading to either loaded or error
 * once the use case answers.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../../core/bloc/bloc';
import { CourseUpComingParams } from '../../domain/usecases/course-up-coming-params';
import type { GetUpComingCourseUseCase } from '../../domain/usecases/get-up-coming-course-use-case';

export type ComingSoonEvent = { readonly type: 'GetUpComingCourse' };

/**
 * The loaded state holds no courses: it tells that the load succeeded, not what came back.
 */
export type ComingSoonState =
  | { readonly type: 'ComingSoonInitial' }
  | { readonly type: 'ComingSoonLoading' }
  | { readonly type: 'ComingSoonLoaded' }
  | { readonly type: 'ComingSoonError' };

/** The organisation's upcoming courses. Registered for the feed; no screen shows it yet. */
export class ComingSoonBloc extends Bloc<ComingSoonEvent, ComingSoonState> {
  constructor(private readonly getUpComingCourseUseCase: GetUpComingCourseUseCase) {
    super({ type: 'ComingSoonInitial' });
    this.on('GetUpComingCourse', (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<ComingSoonState>): Promise<void> {
    emit({ type: 'ComingSoonLoading' });
    // The arguments are page 1 and a limit of five, sent as the query's page and limit.
    const outcome = await this.getUpComingCourseUseCase.call({ params: new CourseUpComingParams(1, 5) });
    emit(
      outcome.fold<ComingSoonState>(
        () => ({ type: 'ComingSoonError' }),
        () => ({ type: 'ComingSoonLoaded' }),
      ),
    );
  }
}
