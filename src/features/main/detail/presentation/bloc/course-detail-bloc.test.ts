import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../test/stand-in';
import { LearningRemoteDatasource } from '../../../learning/data/datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from '../../../learning/data/repositories/learning-repositories-impl';
import { GetUserAttendTestPrePostUseCase } from '../../../learning/domain/usecases/get-user-attend-test-pre-post-use-case';
import { SkipPretestUseCase } from '../../../learning/domain/usecases/skip-pretest-use-case';
import { SubmitUserAttendCourseUseCase } from '../../../learning/domain/usecases/submit-user-attend-course-use-case';
import { CourseDetailDatasource } from '../../data/datasources/course-detail-datasource';
import { CourseDetailRepositoriesImpl } from '../../data/repositories/course-detail-repositories-impl';
import { GetCourseDetailUseCase } from '../../domain/usecases/get-course-detail-use-case';
import { CourseDetailBloc } from './course-detail-bloc';
import { CourseDetailEvent } from './course-detail-event';
import type { CourseDetailState } from './course-detail-state';

const standIn = useStandIn();

beforeEach(() => standIn.control.reset());

/**
 * Signs in the demo learner and wires a bloc by hand. The tokens are stored before the bloc
 * exists, so its first request already finds a session.
 */
async function demoBloc(): Promise<{ bloc: CourseDetailBloc; states: CourseDetailState[] }> {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const learning = new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
  const bloc = new CourseDetailBloc(
    new GetCourseDetailUseCase(new CourseDetailRepositoriesImpl(new CourseDetailDatasource(stack.client))),
    new GetUserAttendTestPrePostUseCase(learning),
    new SkipPretestUseCase(learning),
    new SubmitUserAttendCourseUseCase(learning),
  );
  const states: CourseDetailState[] = [];
  // Subscribed before any event is added, so the array misses no emitted state. The initial state
  // is not delivered to it: the lists expected below begin with CourseDetailLoading.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** A bloc with the course loaded, and its states from then on. */
async function loaded(courseId: number) {
  const { bloc, states } = await demoBloc();
  bloc.add(CourseDetailEvent.getCourseDetail(courseId));
  await bloc.settle();
  expect(states.map((s) => s.type)).toEqual(['CourseDetailLoading', 'CourseDetailFinishLoading']);
  // Emptied in place, because the subscription keeps pushing into this same array. A new array
  // would stay empty for the rest of the test.
  states.length = 0;
  return { bloc, states };
}

/**
 * Shortens a test state to one line that still shows which test of which course was announced, as
 * in "test 402/1 Time Management". A record without a course name leaves that part empty.
 */
const describeState = (state: CourseDetailState): string =>
  state.type === 'CourseDetailTestState'
    ? `test ${state.courseId}/${state.testType} ${state.record.course?.name ?? ''}`
    : state.type;

/**
 * Drops the course loads, so that the lists show only what a flow sends. The last path segment is
 * put back behind /learn/courses/ and compared: /learn/courses/402 matches and goes, while
 * /learn/user-attend-test/result/402/1 is compared with /learn/courses/1 and stays.
 */
const sentRequests = async () =>
  (await standIn.control.requests())
    .filter((r) => r.path !== '/learn/courses/' + r.path.split('/').at(-1))
    .map((r) => `${r.method} ${r.path}`);

describe('CourseDetailBloc', () => {
  it('starts initial, loads the record, and fails a load of an unknown course', async () => {
    const { bloc, states } = await demoBloc();
    expect(bloc.state.type).toBe('CourseDetailInitial');
    bloc.add(CourseDetailEvent.getCourseDetail(401));
    await bloc.settle();
    const last = states.at(-1);
    // The type check narrows the state so that its record can be read. For any other state the
    // expression is not 401 and the test fails.
    expect(last?.type === 'CourseDetailFinishLoading' && last.record.course?.id).toBe(401);
    bloc.add(CourseDetailEvent.getCourseDetail(999));
    await bloc.settle();
    expect(states.map((s) => s.type)).toEqual([
      'CourseDetailLoading',
      'CourseDetailFinishLoading',
      'CourseDetailLoading',
      'CourseDetailFailLoading',
    ]);
  });

  type Flow = {
    readonly name: string;
    readonly courseId: number;
    /**
     * Added back to back, with no waiting in between.
     */
    readonly events: readonly CourseDetailEvent[];
    /**
     * Set only after the course has loaded, so it affects the flow and not the load.
     */
    readonly scenario?: StandInScenario;
    /**
     * Only the states after the load, in the form describeState gives them.
     */
    readonly states: readonly string[];
    /**
     * In the order the service received them, course loads left out.
     */
    readonly requests: readonly string[];
  };
  // The two-event flows depend on the bloc's running flag. In the skip flow the first event raises
  // it and sends the PATCH, the POST and the GET; the second finds it raised and returns, so three
  // requests arrive and not six. Flows that end well announce the test state and then emit the
  // loaded state again, as the page is still there behind the test.
  const flows: readonly Flow[] = [
    {
      name: 'start with a pre-test due: attendance, the pre-test record, then the loaded page again',
      courseId: 402,
      events: [CourseDetailEvent.submitUserAttendCourse(402, true, 1)],
      states: ['test 402/1 Time Management', 'CourseDetailFinishLoading'],
      requests: ['POST /learn/user-attend/attend-course', 'GET /learn/user-attend-test/result/402/1'],
    },
    {
      name: 'a double tap on start: one attendance, one record, one announcement',
      courseId: 402,
      events: [
        CourseDetailEvent.submitUserAttendCourse(402, true, 1),
        CourseDetailEvent.submitUserAttendCourse(402, true, 1),
      ],
      states: ['test 402/1 Time Management', 'CourseDetailFinishLoading'],
      requests: ['POST /learn/user-attend/attend-course', 'GET /learn/user-attend-test/result/402/1'],
    },
    {
      name: 'retake of a failed post-test',
      courseId: 404,
      events: [CourseDetailEvent.submitUserAttendCourse(404, true, 2)],
      states: ['test 404/2 Writing Clear E-mails', 'CourseDetailFinishLoading'],
      requests: ['POST /learn/user-attend/attend-course', 'GET /learn/user-attend-test/result/404/2'],
    },
    {
      name: 'start or learn again without a test: attendance only, no state',
      courseId: 401,
      events: [CourseDetailEvent.submitUserAttendCourse(401, false, 1)],
      states: [],
      requests: ['POST /learn/user-attend/attend-course'],
    },
    {
      name: 'skip: the skip, attendance and the pre-test record',
      courseId: 402,
      events: [CourseDetailEvent.skipPretest(402), CourseDetailEvent.skipPretest(402)],
      states: ['test 402/1 Time Management', 'CourseDetailFinishLoading'],
      requests: [
        'PATCH /learn/user-attend-test/skip-pretest/402',
        'POST /learn/user-attend/attend-course',
        'GET /learn/user-attend-test/result/402/1',
      ],
    },
    {
      name: 'a refused skip goes on all the same',
      courseId: 402,
      events: [CourseDetailEvent.skipPretest(402)],
      scenario: { method: 'PATCH', path: '/learn/user-attend-test/skip-pretest/:id', status: 500 },
      states: ['test 402/1 Time Management', 'CourseDetailFinishLoading'],
      requests: [
        'PATCH /learn/user-attend-test/skip-pretest/402',
        'POST /learn/user-attend/attend-course',
        'GET /learn/user-attend-test/result/402/1',
      ],
    },
    {
      name: 'a refused attendance is silent and opens nothing',
      courseId: 402,
      events: [CourseDetailEvent.submitUserAttendCourse(402, true, 1)],
      scenario: { method: 'POST', path: '/learn/user-attend/attend-course', status: 500 },
      states: [],
      requests: ['POST /learn/user-attend/attend-course'],
    },
    {
      name: 'a failed test-record fetch replaces the page by the failure',
      courseId: 402,
      events: [CourseDetailEvent.submitUserAttendCourse(402, true, 1)],
      scenario: { method: 'GET', path: '/learn/user-attend-test/result/:id/:type', status: 500 },
      states: ['CourseDetailFailLoading'],
      requests: ['POST /learn/user-attend/attend-course', 'GET /learn/user-attend-test/result/402/1'],
    },
  ];

  it.each(flows)('$name', async (flow) => {
    const { bloc, states } = await loaded(flow.courseId);
    if (flow.scenario !== undefined) await standIn.control.scenario(flow.scenario);
    // Waiting for the bloc between the events would let the first flow end, and a double tap would
    // then run twice.
    for (const event of flow.events) bloc.add(event);
    await bloc.settle();
    expect(states.map(describeState)).toEqual(flow.states);
    expect(await sentRequests()).toEqual(flow.requests);
  });

  // The running flag is lowered when a flow ends, so only overlapping taps are ignored and a later
  // one goes through in full.
  it('opens a test again once the first flow has ended', async () => {
    const { bloc, states } = await loaded(404);
    bloc.add(CourseDetailEvent.submitUserAttendCourse(404, true, 2));
    await bloc.settle();
    bloc.add(CourseDetailEvent.submitUserAttendCourse(404, true, 2));
    await bloc.settle();
    expect(states.filter((s) => s.type === 'CourseDetailTestState')).toHaveLength(2);
  });

  // A test opens only from the finished-loading state. First the event arrives in the initial
  // state and is dropped before any request. Then a reload puts the bloc into loading while the
  // attendance is under way, so the attendance is recorded but the test record is not fetched.
  it('opens no test while no course is loaded: before the load, or when a reload overtakes the attendance', async () => {
    const { bloc, states } = await demoBloc();
    bloc.add(CourseDetailEvent.getCourseDetailTest(402, 1));
    await bloc.settle();
    expect(states).toEqual([]);
    bloc.add(CourseDetailEvent.getCourseDetail(404));
    await bloc.settle();
    // Holds the reload back for 300 ms, so that the attendance is answered while the bloc is still
    // loading.
    await standIn.control.scenario({ method: 'GET', path: '/learn/courses/:id', delayMs: 300 });
    bloc.add(CourseDetailEvent.submitUserAttendCourse(404, true, 2));
    bloc.add(CourseDetailEvent.getCourseDetail(404));
    await bloc.settle();
    // The first two states belong to the undelayed load of course 404.
    expect(states.map((s) => s.type).slice(2)).toEqual(['CourseDetailLoading', 'CourseDetailFinishLoading']);
    expect(await sentRequests()).toEqual(['POST /learn/user-attend/attend-course']);
  });
});
