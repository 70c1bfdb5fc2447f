import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../test/stand-in';
import { CourseDetailDatasource } from '../../data/datasources/course-detail-datasource';
import type { LearningPathDetailModel } from '../../data/models/learning-path-detail/learning-path-detail-model';
import { CourseDetailRepositoriesImpl } from '../../data/repositories/course-detail-repositories-impl';
import { AttendLearningPathUsecase } from '../../domain/usecases/attend-learning-path-usecase';
import { GetLearningPathUsecase } from '../../domain/usecases/get-learning-path-usecase';
import { LearningPathDetailBloc } from './learning-path-detail-bloc';
import { LearningPathDetailEvent } from './learning-path-detail-event';
import { LearningPathDetailState } from './learning-path-detail-state';

const standIn = useStandIn();
const pathOf = (id: number) => `/learn/user-attend-learning-path/${id}`;
/**
 * The enrolment path carries no id; the path id travels in the body as externalLearningPathId.
 */
const enrolPath = '/learn/user-attend-learning-path';
/**
 * A path whose detail comes without progress until the learner enrols, which is how the tests see
 * that an enrolment took effect.
 */
const notEnrolled = 602;

// The expected request lists are complete ones, so requests and scenarios of an earlier test must
// not carry over.
beforeEach(() => standIn.control.reset());

/** A holder for demo@ over the real stand-in, with every state it delivers and every enrolment it reports. */
async function demoBloc() {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new CourseDetailRepositoriesImpl(new CourseDetailDatasource(stack.client));
  const bloc = new LearningPathDetailBloc(
    new GetLearningPathUsecase(repository),
    new AttendLearningPathUsecase(repository),
  );
  const states: LearningPathDetailState[] = [];
  bloc.subscribe((state) => states.push(state));
  let enrolments = 0;
  bloc.onEnrolled(() => {
    enrolments += 1;
  });
  const run = async (...events: LearningPathDetailEvent[]) => {
    // One after the other, each answered before the next.
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
    // Needed when run is called without events: it then just waits for what was added to the bloc
    // directly.
    await bloc.settle();
  };
  // Writes the body for a POST only, since that is where the enrolled id is found.
  const requests = async () =>
    (await standIn.control.requests()).map((r) =>
      r.method === 'POST' ? `POST ${r.path} ${JSON.stringify(r.body)}` : `GET ${r.path}`,
    );
  // The count is handed out as a function, because a plain number would stay at the 0 it has here.
  return { bloc, states, run, requests, enrolments: () => enrolments };
}

/**
 * Narrows a state to the loaded detail, or stops the test with the text of the state it got
 * instead. A missing state, as from an index past the end, fails the same way.
 */
const shown = (state: LearningPathDetailState | undefined) => {
  if (state?.type !== 'detailState')
    throw new Error(`no detail: ${state && LearningPathDetailState.toText(state)}`);
  return state;
};
/**
 * Reduces a detail to what the tests tell apart: the path id, whether there is progress, and
 * whether the description is open, as in "detail(602, progress: false, full: true)".
 */
const summary = (state: LearningPathDetailState) =>
  state.type === 'detailState'
    ? `detail(${state.learningPath.learningPath?.id}, progress: ${state.learningPath.progress !== undefined}, full: ${state.isFullDescription})`
    : state.type;

const scenario = (s: StandInScenario) => standIn.control.scenario(s);

describe('LearningPathDetailBloc', () => {
  it('starts empty and emits the loaded path, collapsed; nothing before the answer', async () => {
    const { bloc, states, run, requests } = await demoBloc();
    expect(bloc.state).toEqual(LearningPathDetailState.initialState());
    await run(LearningPathDetailEvent.initEvent(601));
    // A single state for a load: this bloc emits no loading state before the answer.
    expect(states.map(summary)).toEqual(['detail(601, progress: true, full: false)']);
    expect(shown(states[0]).learningPath.course?.map((entry) => entry.course?.id)).toEqual([401, 404, 406]);
    expect(await requests()).toEqual([`GET ${pathOf(601)}`]);
  });

  // Once a load has failed, an enrolment or a toggle has no detail to work on. The one GET in the
  // list shows that the enrolment event sent nothing.
  it('fails for a path it cannot load, and nothing raised afterwards changes that or asks again', async () => {
    const { states, run, requests } = await demoBloc();
    await run(LearningPathDetailEvent.initEvent(999));
    await run(
      LearningPathDetailEvent.attendEvent(999),
      LearningPathDetailEvent.changeFullDescriptionEvent(true),
    );
    expect(states).toEqual([LearningPathDetailState.failedState()]);
    expect(await requests()).toEqual([`GET ${pathOf(999)}`]);
  });

  it('ignores an enrolment and a description toggle before the first answer: no request, no state', async () => {
    const { bloc, states, run, requests } = await demoBloc();
    await run(
      LearningPathDetailEvent.attendEvent(notEnrolled),
      LearningPathDetailEvent.changeFullDescriptionEvent(true),
    );
    expect(bloc.state).toEqual(LearningPathDetailState.initialState());
    expect(states).toEqual([]);
    expect(await requests()).toEqual([]);
  });

  it('enrols with the path id, reloads, keeps the open description and reports the enrolment', async () => {
    const { states, run, requests, enrolments } = await demoBloc();
    await run(
      LearningPathDetailEvent.initEvent(notEnrolled),
      LearningPathDetailEvent.changeFullDescriptionEvent(true),
    );
    // Index 1 is the state after the toggle; the record is kept to compare with the one after the
    // enrolment.
    const before = shown(states[1]).learningPath;
    await run(LearningPathDetailEvent.attendEvent(notEnrolled));
    expect(states.map(summary)).toEqual([
      'detail(602, progress: false, full: false)',
      'detail(602, progress: false, full: true)',
      'detail(602, progress: true, full: true)',
    ]);
    // Compared by identity: the reload must bring a new record, not the old one with progress
    // added.
    expect(shown(states[2]).learningPath).not.toBe(before);
    expect(shown(states[2]).learningPath.progress).toMatchObject({ countCourse: 2, countCourseCompleted: 0 });
    expect(enrolments()).toBe(1);
    // The order matters: the reload has to follow the enrolment, or it would come back without
    // progress.
    expect(await requests()).toEqual([
      `GET ${pathOf(notEnrolled)}`,
      `POST ${enrolPath} {"externalLearningPathId":${notEnrolled}}`,
      `GET ${pathOf(notEnrolled)}`,
    ]);
  });

  // The third column is the number of enrolments reported. Either failure ends in failedState, but
  // an enrolment that went through is still reported when only the reload fails, so listeners hear
  // of it although the screen shows a failure.
  it.each<[string, StandInScenario, number]>([
    [
      'the enrolment is refused, though the reload would succeed',
      { method: 'POST', path: enrolPath, status: 500 },
      0,
    ],
    [
      'the enrolment succeeds and the reload fails',
      { method: 'GET', path: pathOf(notEnrolled), status: 500 },
      1,
    ],
  ])('fails when %s, after sending both requests', async (_case, failing, reported) => {
    const { states, run, requests, enrolments } = await demoBloc();
    await run(LearningPathDetailEvent.initEvent(notEnrolled));
    // Set after the first load, which uses the same GET path as the reload and would otherwise
    // fail too.
    await scenario(failing);
    await run(LearningPathDetailEvent.attendEvent(notEnrolled));
    expect(states.map(summary)).toEqual(['detail(602, progress: false, full: false)', 'failedState']);
    expect(enrolments()).toBe(reported);
    // Leaves out the GET of the first load.
    expect((await requests()).slice(1)).toEqual([
      `POST ${enrolPath} {"externalLearningPathId":${notEnrolled}}`,
      `GET ${pathOf(notEnrolled)}`,
    ]);
  });

  it('sends one enrolment and one reload for a second tap while the first is under way', async () => {
    const { bloc, states, run, requests, enrolments } = await demoBloc();
    await run(LearningPathDetailEvent.initEvent(notEnrolled));
    // The 300 ms delay keeps the first enrolment open, and it applies to one POST only.
    await scenario({ method: 'POST', path: enrolPath, delayMs: 300, times: 1 });
    bloc.add(LearningPathDetailEvent.attendEvent(notEnrolled));
    // After 50 ms the first tap is being handled and its answer is still about 250 ms away, so the
    // second tap falls in between.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await run(LearningPathDetailEvent.attendEvent(notEnrolled));
    expect(states.map(summary)).toEqual([
      'detail(602, progress: false, full: false)',
      'detail(602, progress: true, full: false)',
    ]);
    expect(enrolments()).toBe(1);
    expect((await requests()).filter((r) => r.startsWith('POST'))).toHaveLength(1);
    // The first load, one enrolment and one reload.
    expect(await requests()).toHaveLength(3);
  });

  // The enrolment remembers whether the description was open when it was tapped. Here it was
  // closed, so the reloaded detail comes back closed even though the learner opened it meanwhile.
  it('a toggle during a slow enrolment shows at once; the enrolment then restores the value at its tap', async () => {
    const { bloc, states, run } = await demoBloc();
    await run(LearningPathDetailEvent.initEvent(notEnrolled));
    await scenario({ method: 'POST', path: enrolPath, delayMs: 200, times: 1 });
    bloc.add(LearningPathDetailEvent.attendEvent(notEnrolled));
    // Added while the POST is held for 200 ms; the run then waits for both the toggle and the
    // enrolment.
    await run(LearningPathDetailEvent.changeFullDescriptionEvent(true));
    expect(states.map(summary)).toEqual([
      'detail(602, progress: false, full: false)',
      'detail(602, progress: false, full: true)',
      'detail(602, progress: true, full: false)',
    ]);
  });

  // Four events give three states, as the second toggle to true changes nothing.
  it('delivers a toggle to the value it already has once only, and a reload collapses the description', async () => {
    const { states, run } = await demoBloc();
    await run(
      LearningPathDetailEvent.initEvent(601),
      LearningPathDetailEvent.changeFullDescriptionEvent(true),
      LearningPathDetailEvent.changeFullDescriptionEvent(true),
    );
    const open = shown(states[1]);
    await run(LearningPathDetailEvent.initEvent(601));
    expect(states.map(summary)).toEqual([
      'detail(601, progress: true, full: false)',
      'detail(601, progress: true, full: true)',
      'detail(601, progress: true, full: false)',
    ]);
    // A toggle keeps the very same record object and changes only the flag, while the reload
    // checked next brings a new object.
    expect(open.learningPath).toBe(shown(states[0]).learningPath);
    expect(shown(states[2]).learningPath).not.toBe(open.learningPath);
  });

  // The answer is held for 100 ms and the bloc is closed at once, so the answer finds it closed
  // and no state is delivered.
  it('drops answers that arrive after the screen closed it', async () => {
    const { bloc, states, run } = await demoBloc();
    await scenario({ method: 'GET', path: pathOf(601), delayMs: 100, times: 1 });
    bloc.add(LearningPathDetailEvent.initEvent(601));
    bloc.close();
    await run();
    expect(states).toEqual([]);
  });
});

describe('LearningPathDetailEvent and LearningPathDetailState', () => {
  // An empty record is enough, since the text form writes the model's type name and not its
  // contents.
  const record: LearningPathDetailModel = {};
  it.each<[string, string]>([
    [
      LearningPathDetailEvent.toText(LearningPathDetailEvent.initEvent(7)),
      'LearningPathDetailEvent.initEvent(learningPathId: 7)',
    ],
    [
      LearningPathDetailEvent.toText(LearningPathDetailEvent.attendEvent(8)),
      'LearningPathDetailEvent.attendEvent(learningPathId: 8)',
    ],
    [
      LearningPathDetailEvent.toText(LearningPathDetailEvent.changeFullDescriptionEvent(false)),
      'LearningPathDetailEvent.changeFullDescriptionEvent(isFullDescription: false)',
    ],
    [
      LearningPathDetailState.toText(LearningPathDetailState.initialState()),
      'LearningPathDetailState.initialState()',
    ],
    [
      LearningPathDetailState.toText(LearningPathDetailState.failedState()),
      'LearningPathDetailState.failedState()',
    ],
    [
      LearningPathDetailState.toText(LearningPathDetailState.detailState(record, true)),
      'LearningPathDetailState.detailState(learningPath: LearningPathDetailModel, isFullDescription: true)',
    ],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
