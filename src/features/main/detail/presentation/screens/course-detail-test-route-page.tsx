import type { ReactElement } from 'react';
import { RouteErrorScreen } from '../../../../../core/routes/route-error-screen';
import type { RouteState } from '../../../../../core/routes/route-state';
import type { UserAttendTestModel } from '../../../learning/data/models/user-attend-test-model/user-attend-test-model';
import { CourseDetailTestScreen } from './course-detail-test-screen';

type GateRoute = '/course/test/:courseId/:testType/:canSkipPreTest';

// The gate takes its test record in memory from the course detail; a start at its location (a
// link from outside) comes without one and shows the route's error page.
const isTestRecord = (value: unknown): value is UserAttendTestModel =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function CourseDetailTestRoutePage({
  state,
}: {
  readonly state: RouteState<GateRoute>;
}): ReactElement {
  if (!isTestRecord(state.extra))
    return <RouteErrorScreen location={state.location} reason="missing-extra" />;
  return (
    <CourseDetailTestScreen
      courseId={state.intParameter('courseId')}
      testType={state.intParameter('testType')}
      canSkipPreTest={state.canSkipPreTest}
      userAttendTest={state.extra}
    />
  );
}
