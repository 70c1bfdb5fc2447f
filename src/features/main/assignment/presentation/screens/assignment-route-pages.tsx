import type { ReactElement } from 'react';
import { RouteErrorScreen } from '../../../../../core/routes/route-error-screen';
import type { RouteState } from '../../../../../core/routes/route-state';
import type { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';
import { assignmentIdOf } from '../views/assignment-display-rules';
import { AssignmentDetailScreen } from './assignment-detail-screen';
import { AssignmentScreen } from './assignment-screen';

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The route map holds every caller to the extra's type; a start at the location (a link from
// outside) comes without one and shows the route's error page.
const isAssignmentData = (value: unknown): value is AssignmentData => isMap(value);

/** "/assignment": the whole number under "filterIndex" of the extra map, if there is one. */
export function AssignmentRoutePage({ state }: { readonly state: RouteState<'/assignment'> }): ReactElement {
  const filterIndex = isMap(state.extra) ? state.extra['filterIndex'] : undefined;
  return (
    <AssignmentScreen
      filterIndex={
        typeof filterIndex === 'number' && Number.isSafeInteger(filterIndex) ? filterIndex : undefined
      }
    />
  );
}

/** "/assignment_detail/:id": the entry from the extra, asked for by its one id. */
export function AssignmentDetailRoutePage({
  state,
}: {
  readonly state: RouteState<'/assignment_detail/:id'>;
}): ReactElement {
  const entry = state.extra;
  if (!isAssignmentData(entry)) return <RouteErrorScreen location={state.location} reason="missing-extra" />;
  return (
    <AssignmentDetailScreen id={assignmentIdOf(state.intParameter('id'), entry)} assignmentData={entry} />
  );
}
