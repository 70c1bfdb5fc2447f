/*
 * Describes how far a test submission has come, as a tagged union with one builder per case. The
 * bloc emits loading, then finishLoading, and adds submited only when the reply succeeded.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { TestResultData } from '../../data/models/test-result-response-model/test-result-data';

export type TestProgressState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'finishLoading' }
  | { readonly type: 'submited'; readonly testResultData: TestResultData };

export const TestProgressState = {
  initial: (): TestProgressState => ({ type: 'initial' }),
  loading: (): TestProgressState => ({ type: 'loading' }),
  // Emitted after success and failure alike, so it tells nothing about the outcome.
  finishLoading: (): TestProgressState => ({ type: 'finishLoading' }),
  /** The graded attempt; equal only to a state holding the same record. */
  submited: (testResultData: TestResultData): TestProgressState => ({ type: 'submited', testResultData }),
  toText: (state: TestProgressState): string => textForm('TestProgressState', state),
};
