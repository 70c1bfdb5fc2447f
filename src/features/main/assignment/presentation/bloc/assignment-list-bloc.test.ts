import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../test/stand-in';
import { AssignmentDatasource } from '../../data/datasources/assignment-datasource';
import { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';
import { AssignmentRepositoriesImpl } from '../../data/repositories/assignment-repositories-impl';
import { GetAssignmentUseCase } from '../../domain/usecases/get-assignment-use-case';
import { AssignmentEvent } from './assignment-event';
import { AssignmentListBloc } from './assignment-list-bloc';
import { sortAssignments } from './assignment-sort';
import type { AssignmentState } from './assignment-state';
import { SortType } from './sort-type';

const standIn = useStandIn();
const listPath = '/learn/assignment-user';

beforeEach(() => standIn.control.reset());

async function listBloc(scenarios: StandInScenario[] = []) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const bloc = new AssignmentListBloc(
    new GetAssignmentUseCase(new AssignmentRepositoriesImpl(new AssignmentDatasource(stack.client))),
  );
  const states: AssignmentState[] = [];
  // Subscribed before any event is added, so no state is missed. The expected lists begin with
  // 'loading': the initial state is not reported to a new subscriber.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** The assignment ids of a state's list, or the state's type when it holds none. */
const shown = (state: AssignmentState | undefined) =>
  state?.type === 'loaded' ? state.assignments.data?.map((entry) => entry.assignmentId) : state?.type;

/**
 * The status filter of each list request in the order received; undefined means the query had no
 * `assignmentStatus`, as for filter 0.
 */
const statusesAsked = async () =>
  (await standIn.control.requests())
    .filter((r) => r.path === listPath)
    .map((r) => r.query['assignmentStatus']);

// The seeded assignments of the demo user, oldest first, newest first and nearest due date first.
const oldest = [307, 304, 301, 302, 303, 308, 305, 306];
/**
 * The exact reverse of `oldest`, which holds because no two seeded creation dates are equal: ties
 * would keep the server's order both ways.
 */
const newest = [306, 305, 308, 303, 302, 301, 304, 307];
const nearest = [307, 301, 302, 303, 304, 305, 306, 308];

describe('AssignmentListBloc', () => {
  it('loads all assignments oldest first, and the list of a filter in the selected order', async () => {
    const { bloc, states } = await listBloc();
    bloc.add(AssignmentEvent.loadAssignment());
    await bloc.settle();
    bloc.add(AssignmentEvent.filterChanged(3));
    await bloc.settle();
    expect(states.map(shown)).toEqual(['loading', oldest, 'loading', [304, 308, 305, 306]]);
    expect(await statusesAsked()).toEqual([undefined, '3']);
  });

  it('orders the held list by every sort choice, and keeps the order over a reload', async () => {
    const { bloc, states } = await listBloc();
    bloc.add(AssignmentEvent.loadAssignment(0));
    await bloc.settle();
    bloc.add(AssignmentEvent.sortChanged(2));
    bloc.add(AssignmentEvent.sortChanged(1));
    bloc.add(AssignmentEvent.loadAssignment(0));
    await bloc.settle();
    // The two sorts reuse the held record, so no 'loading' comes between them. The reload of the
    // same filter then arrives newest first, as chosen last.
    expect(states.map(shown)).toEqual(['loading', oldest, nearest, newest, 'loading', newest]);
  });

  it('shows only the list of the filter asked for last', async () => {
    // Only the first request is delayed, so the reply for filter 1 comes after the one for filter
    // 2 and must be dropped.
    const { bloc, states } = await listBloc([{ method: 'GET', path: listPath, delayMs: 300, times: 1 }]);
    bloc.add(AssignmentEvent.filterChanged(1));
    bloc.add(AssignmentEvent.filterChanged(2));
    await bloc.settle();
    // Both loads emit loading, but one is expected here, as the second leaves the state the same.
    expect(states.map(shown)).toEqual(['loading', [301]]);
    expect(await statusesAsked()).toEqual(['1', '2']);
  });

  it('puts a list under way in the order chosen while it loads', async () => {
    const { bloc, states } = await listBloc([{ method: 'GET', path: listPath, delayMs: 200, times: 1 }]);
    bloc.add(AssignmentEvent.loadAssignment());
    bloc.add(AssignmentEvent.sortChanged(1));
    await bloc.settle();
    // The sort emits nothing while the load runs; the list appears once, already newest first.
    expect(states.map(shown)).toEqual(['loading', newest]);
  });

  it('reports a failure, and a sort brings back the last list of the same filter only', async () => {
    const failing = { method: 'GET', path: listPath, status: 500, times: 1 };
    const { bloc, states } = await listBloc();
    bloc.add(AssignmentEvent.filterChanged(3));
    await bloc.settle();
    await standIn.control.scenario(failing);
    bloc.add(AssignmentEvent.filterChanged(3));
    await bloc.settle();
    // The failed reload was for filter 3 again, so the held list survived it and this sort shows
    // it newest first.
    bloc.add(AssignmentEvent.sortChanged(1));
    await standIn.control.scenario(failing);
    bloc.add(AssignmentEvent.filterChanged(4));
    await bloc.settle();
    // Filter 4 dropped the held list before failing, so this sort has nothing to show and adds no
    // eighth state.
    bloc.add(AssignmentEvent.sortChanged(2));
    expect(states.map(shown)).toEqual([
      'loading',
      [304, 308, 305, 306],
      'loading',
      'error',
      [306, 305, 308, 304],
      'loading',
      'error',
    ]);
    expect(states.at(3)).toEqual({ type: 'error', message: 'Error' });
  });
});

describe('assignment orders', () => {
  const entry = (id: number, createdAt?: string, endDate?: string) =>
    z.parse(AssignmentData, { assignmentId: id, assignment: { createdAt, endDate } });
  // Covers each gap: 1 has no end date, 2 no creation date, 4 neither, and 6 no assignment at all.
  const entries = [
    entry(1, '2026-01-03T00:00:00Z'),
    entry(2, undefined, '2026-02-01T00:00:00Z'),
    entry(3, '2026-01-01T00:00:00Z', '2026-03-01T00:00:00Z'),
    entry(4),
    entry(5, '2026-01-02T00:00:00Z', '2026-01-15T00:00:00Z'),
    z.parse(AssignmentData, { assignmentId: 6 }),
  ];
  const ids = (sortType: SortType) => sortAssignments(entries, sortType).map((e) => e.assignmentId);

  it('put the entries without the date last, in their own order, whichever way', () => {
    expect(ids(SortType.oldest)).toEqual([3, 5, 1, 2, 4, 6]);
    // Only the dated entries 3, 5, 1 turn round; 2, 4, 6 stay last because the direction is not
    // applied to missing dates.
    expect(ids(SortType.newest)).toEqual([1, 5, 3, 2, 4, 6]);
    expect(ids(SortType.nearExpire)).toEqual([5, 2, 3, 1, 4, 6]);
  });
});
