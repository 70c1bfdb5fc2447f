import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import { AssignmentDatasource } from '../../data/datasources/assignment-datasource';
import { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';
import { AssignmentRepositoriesImpl } from '../../data/repositories/assignment-repositories-impl';
import { AttendAssignmentUserUseCase } from '../../domain/usecases/attend-assignment-user-use-case';
import { GetAssignmentCourseDetailUsecase } from '../../domain/usecases/get-assignment-course-detail-usecase';
import { GetAssignmentLearningPathDetailUsecase } from '../../domain/usecases/get-assignment-learning-path-detail-usecase';
import { AssignmentDetailBloc } from './assignment-detail-bloc';
import { AssignmentDetailEvent } from './assignment-detail-event';
import type { AssignmentDetailState } from './assignment-detail-state';

const standIn = useStandIn();

beforeEach(() => standIn.control.reset());

async function detailBloc() {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new AssignmentRepositoriesImpl(new AssignmentDatasource(stack.client));
  const bloc = new AssignmentDetailBloc(
    new AttendAssignmentUserUseCase(repository),
    new GetAssignmentCourseDetailUsecase(repository),
    new GetAssignmentLearningPathDetailUsecase(repository),
  );
  // Collects the emitted states in order; the array keeps growing during a test, so later checks
  // slice off the earlier ones.
  const states: AssignmentDetailState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Every entry has assignmentType "2", even for the course load, so it is the event that decides
 * which items are fetched, not the entry.
 */
const entry = (assignmentId: number, status: string) =>
  z.parse(AssignmentData, { assignmentId, status, percentage: 0, assignment: { assignmentType: '2' } });

/**
 * Cuts a loaded state down to item ids and status, and any other state to its type name, so that a
 * whole sequence can be compared at once.
 */
const summary = (state: AssignmentDetailState | undefined) =>
  state?.type !== 'loaded'
    ? state?.type
    : {
        courses: state.assignmentDetailCourseModel?.data?.map((d) => d.id),
        paths: state.assignmentDetailLearningPathModel?.data?.map((d) => d.id),
        status: state.assignmentData.status,
      };

describe('AssignmentDetailBloc', () => {
  it('loads the items in the shape asked for', async () => {
    const { bloc, states } = await detailBloc();
    bloc.add(AssignmentDetailEvent.getCourseAssignmentDetail(301, entry(301, '2')));
    await bloc.settle();
    bloc.add(AssignmentDetailEvent.getLearingPathAssignmentDetail(302, entry(302, '1')));
    await bloc.settle();
    // Each load fills one model and leaves the other undefined, and the entry's status passes
    // through as given: "2" for 301, "1" for 302.
    expect(states.map(summary)).toEqual([
      'loading',
      { courses: [101, 103], paths: undefined, status: '2' },
      'loading',
      { courses: undefined, paths: [601, 604], status: '1' },
    ]);
  });

  it('starts the assignment as a new entry, and leaves a failed start as it was', async () => {
    const { bloc, states } = await detailBloc();
    const notStarted = entry(302, '1');
    bloc.add(AssignmentDetailEvent.getLearingPathAssignmentDetail(302, notStarted));
    await bloc.settle();
    const loaded = bloc.state;
    if (loaded.type !== 'loaded') throw new Error('not loaded');
    // The event carries the models and the entry along, so the bloc can show the loaded items
    // again after the start.
    const attend = (id: number) =>
      AssignmentDetailEvent.attendAssignmentUser({
        id,
        assignmentDetailCourseModel: undefined,
        assignmentDetailLearningPathModel: loaded.assignmentDetailLearningPathModel,
        assignmentData: notStarted,
      });
    bloc.add(attend(309)); // not the user's: refused
    await bloc.settle();
    bloc.add(attend(302));
    await bloc.settle();
    // The slice drops the two states of the first load. The refused start goes through loading and
    // returns with status "1"; the accepted one ends with "2".
    expect(states.map(summary).slice(2)).toEqual([
      'loading',
      { courses: undefined, paths: [601, 604], status: '1' },
      'loading',
      { courses: undefined, paths: [601, 604], status: '2' },
    ]);
    // The entry handed in keeps its status, as the started one is a new object.
    expect(notStarted.status).toBe('1');
    const last = states.at(-1);
    // The same model object is expected, not an equal one: a start keeps the items it was given.
    expect(last?.type === 'loaded' && last.assignmentDetailLearningPathModel).toBe(
      loaded.assignmentDetailLearningPathModel,
    );
    const patches = (await standIn.control.requests()).filter((r) => r.method === 'PATCH').map((r) => r.path);
    expect(patches).toEqual(['/learn/assignment-user/attend/309', '/learn/assignment-user/attend/302']);
  });

  it('stays loading when the items do not load', async () => {
    const { bloc, states } = await detailBloc();
    bloc.add(AssignmentDetailEvent.getCourseAssignmentDetail(309, entry(309, '1')));
    await bloc.settle();
    // A failed load emits nothing after loading, so a screen built on these states gets no error
    // state from it.
    expect(states.map(summary)).toEqual(['loading']);
  });
});
