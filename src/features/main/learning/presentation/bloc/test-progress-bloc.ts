import { Bloc } from '../../../../../core/bloc/bloc';
import {
  emptyTestResultData,
  type TestResultData,
} from '../../data/models/test-result-response-model/test-result-data';
import type { SubmitTestUseCase } from '../../domain/usecases/submit-test-use-case';
import type { TestProgressEvent } from './test-progress-event';
import { TestProgressState } from './test-progress-state';

/**
 * Sends a test's answers and hands on the graded attempt. One submission runs at a time: a
 * second one asked for while the first is under way is dropped, so a double tap sends once.
 * A failed submission only ends the loading.
 */
export class TestProgressBloc extends Bloc<TestProgressEvent, TestProgressState> {
  constructor(private readonly submitTestUseCase: SubmitTestUseCase) {
    super(TestProgressState.initial());
    this.on('submitTest', (event, emit) => this.submit(event, emit), 'droppable');
  }

  private async submit(event: TestProgressEvent, emit: (state: TestProgressState) => void): Promise<void> {
    emit(TestProgressState.loading());
    const outcome = await this.submitTestUseCase.call({
      params: {
        questions: [...event.answers],
        externalChapterId: event.chapterId,
        externalCourseId: event.courseId,
        externalLessonId: event.lessonId,
        externalTestId: event.testId,
        testType: event.testType,
      },
    });
    emit(TestProgressState.finishLoading());
    outcome.fold(
      () => undefined,
      (reply) => {
        const latest: TestResultData = reply.data?.at(-1) ?? emptyTestResultData();
        // A graded attempt is development output only, like every other debug line.
        if (import.meta.env.DEV) console.debug('Test result:', latest);
        emit(TestProgressState.submited(latest));
      },
    );
  }
}
