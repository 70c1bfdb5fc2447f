/*
 * Defines the test bloc's one event as a plain tagged record, with a builder that sets the tag
 * itself and copies the fields by name, so extra properties on the passed object do not travel
 * along.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { Question } from '../../data/models/submit-test-body/question';

export type TestProgressEvent = {
  readonly type: 'submitTest';
  readonly courseId: number;
  readonly lessonId: number;
  readonly chapterId: number;
  readonly testId: number;
  readonly testType: number;
  /**
   * Passed on by reference here; the bloc copies the list when it builds the request.
   */
  readonly answers: readonly Question[];
};

export const TestProgressEvent = {
  /** Send the answers to the test `testId` for grading. */
  submitTest: (fields: Omit<TestProgressEvent, 'type'>): TestProgressEvent => ({
    type: 'submitTest',
    courseId: fields.courseId,
    lessonId: fields.lessonId,
    chapterId: fields.chapterId,
    testId: fields.testId,
    testType: fields.testType,
    answers: fields.answers,
  }),
  toText: (event: TestProgressEvent): string => textForm('TestProgressEvent', event),
};
