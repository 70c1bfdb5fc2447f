import type { ReactElement } from 'react';
import { RouteErrorScreen } from '../../../../../core/routes/route-error-screen';
import type { RouteState } from '../../../../../core/routes/route-state';
import type { TestResultData } from '../../data/models/test-result-response-model/test-result-data';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import { TestFinishScreen } from './test-finish-screen';
import { TestProgressScreen } from './test-progress-screen';
import { TestScreen } from './test-screen';

// The test routes take their records in memory from the screen that opens them. A start at one
// of their locations (a link from outside) comes without them and shows the route's error page.

type TestRoute =
  | '/learning/test/:courseId/:testType'
  | '/learning/test_progress/:courseId/:testType'
  | '/learning/testFinish/:courseId/:testType';

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The route map holds every caller to the extras' types; what a route tells apart here is only
// which of its shapes it was given, or that it was given none.
const isTestRecord = (value: unknown): value is UserAttendTestModel => isMap(value);
const isAttempt = (value: unknown): value is TestResultData => isMap(value);

const doesNothing = (): void => undefined;

/** The extra of the question pages: the test record itself, or a map with it and the next-lesson action. */
function testProgressExtra(
  extra: unknown,
): { readonly record: UserAttendTestModel; readonly goNextLesson: () => void } | undefined {
  if (!isMap(extra)) return undefined;
  const { currentUserAttendTest, goNextLesson } = extra;
  if (typeof goNextLesson !== 'function')
    return isTestRecord(extra) ? { record: extra, goNextLesson: doesNothing } : undefined;
  if (!isTestRecord(currentUserAttendTest)) return undefined;
  return { record: currentUserAttendTest, goNextLesson: () => void goNextLesson() };
}

function missingExtra(state: RouteState): ReactElement {
  return <RouteErrorScreen location={state.location} reason="missing-extra" />;
}

const pathOf = (state: RouteState<TestRoute>) => ({
  courseId: state.intParameter('courseId'),
  testType: state.intParameter('testType'),
});

export function TestRoutePage({ state }: { readonly state: RouteState<TestRoute> }): ReactElement {
  if (!isTestRecord(state.extra)) return missingExtra(state);
  return <TestScreen {...pathOf(state)} userAttendTest={state.extra} />;
}

export function TestProgressRoutePage({ state }: { readonly state: RouteState<TestRoute> }): ReactElement {
  const extra = testProgressExtra(state.extra);
  if (extra === undefined) return missingExtra(state);
  return (
    <TestProgressScreen {...pathOf(state)} userAttendTest={extra.record} goNextLesson={extra.goNextLesson} />
  );
}

export function TestFinishRoutePage({ state }: { readonly state: RouteState<TestRoute> }): ReactElement {
  const extra = state.extra;
  if (!isMap(extra)) return missingExtra(state);
  const { currentUserAttendTest, testResultData, goNextLesson } = extra;
  if (
    !isTestRecord(currentUserAttendTest) ||
    !isAttempt(testResultData) ||
    typeof goNextLesson !== 'function'
  )
    return missingExtra(state);
  return (
    <TestFinishScreen
      {...pathOf(state)}
      userAttendTest={currentUserAttendTest}
      testResultData={testResultData}
      goNextLesson={() => void goNextLesson()}
    />
  );
}
