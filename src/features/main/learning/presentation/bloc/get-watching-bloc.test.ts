import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import type { StandInScenario } from '../../../../../test/stand-in';
import { LearningRemoteDatasource } from '../../data/datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from '../../data/repositories/learning-repositories-impl';
import { GetWatchCourseUseCase } from '../../domain/usecases/get-watch-course-use-case';
import { GetWatchingBloc } from './get-watching-bloc';
import { GetWatchingEvent } from './get-watching-event';
import { GetWatchingState } from './get-watching-state';

const standIn = useStandIn();

beforeEach(() => standIn.control.reset());

/**
 * Tokens are stored before the holder exists, so its first request can already use the session.
 */
async function demoBloc(): Promise<GetWatchingBloc> {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
  return new GetWatchingBloc(new GetWatchCourseUseCase(repository));
}

/** Every state the holder emits for one `getWatching`, up to the state that ends the load. */
async function statesOf(bloc: GetWatchingBloc, courseId: number): Promise<GetWatchingState[]> {
  const states: GetWatchingState[] = [];
  // The promise body runs at once, so the subscription is in place before the event is added below
  // and the loading state is not missed.
  const ended = new Promise<void>((resolve) =>
    bloc.subscribe((state) => {
      states.push(state);
      // Either ending resolves the wait. A load that reached neither would leave the promise open
      // until the test runner's time limit.
      if (state.type === 'loaded' || state.type === 'error') resolve();
    }),
  );
  bloc.add(GetWatchingEvent.getWatching(courseId));
  await ended;
  return states;
}

describe('GetWatchingBloc', () => {
  it('starts initial and loads the record of the asked course', async () => {
    const bloc = await demoBloc();
    expect(GetWatchingState.toText(bloc.state)).toBe('GetWatchingState.initial()');
    const states = await statesOf(bloc, 201);
    expect(states.map((state) => state.type)).toEqual(['loading', 'loaded']);
    const loaded = states[1];
    if (loaded?.type !== 'loaded') throw new Error('not loaded');
    expect(loaded.watchCourseModel.course?.id).toBe(201);
    // A state that is not an error is never a suspension, whatever its record holds.
    expect(GetWatchingState.isCannotWatch(loaded)).toBe(false);
    const requests = await standIn.control.requests();
    expect(requests.map((request) => request.path)).toContain('/learn/watch/course/201');
  });

  type FailureCase = {
    readonly name: string;
    readonly courseId: number;
    readonly scenario?: StandInScenario;
    readonly error: (text: string) => void;
    readonly cannotWatch: boolean;
  };
  const failures: readonly FailureCase[] = [
    {
      name: 'a suspended course keeps the reply body with its marker',
      courseId: 204,
      // The state keeps the body as raw JSON text, so it is parsed before comparing and spacing
      // does not matter.
      error: (text) => expect(JSON.parse(text)).toEqual({ message: 'user_cannot_watch' }),
      cannotWatch: true,
    },
    {
      name: 'the marker inside a longer body still tells a suspended course',
      courseId: 201,
      scenario: {
        method: 'GET',
        path: '/learn/watch/course/201',
        status: 403,
        body: { statusCode: 403, error: 'Forbidden', message: 'user_cannot_watch: course 201 is on hold' },
      },
      // The marker is searched for inside the text, so the words after it and the other JSON
      // fields do not hide the suspension.
      error: (text) => expect(text).toContain('user_cannot_watch: course 201 is on hold'),
      cannotWatch: true,
    },
    {
      name: 'an unknown course fails with its body, no suspension',
      courseId: 999,
      // Only the presence of a body matters here; what tells this case from a suspension is the
      // missing marker.
      error: (text) => expect(text).not.toBe(''),
      cannotWatch: false,
    },
    {
      name: 'an unreadable reply has no body: the error text is empty',
      courseId: 201,
      scenario: { method: 'GET', path: '/learn/watch/course/201', status: 200, body: '' },
      // Without a body the holder falls back to "", which cannot contain the marker, so the load
      // fails without being taken for a suspension.
      error: (text) => expect(text).toBe(''),
      cannotWatch: false,
    },
  ];

  it.each(failures)('$name', async ({ courseId, scenario, error, cannotWatch }) => {
    if (scenario !== undefined) await standIn.control.scenario(scenario);
    const bloc = await demoBloc();
    const states = await statesOf(bloc, courseId);
    expect(states.map((state) => state.type)).toEqual(['loading', 'error']);
    const failed = states[1];
    if (failed?.type !== 'error') throw new Error('no error');
    error(failed.error);
    expect(GetWatchingState.isCannotWatch(failed)).toBe(cannotWatch);
  });

  it('prints its events and states in their text forms', () => {
    // An id of 0 must be printed like any other and not be treated as missing.
    expect(GetWatchingEvent.toText(GetWatchingEvent.getWatching(0))).toBe(
      'GetWatchingEvent.getWatching(courseId: 0)',
    );
    expect(GetWatchingState.toText(GetWatchingState.loading())).toBe('GetWatchingState.loading()');
    expect(GetWatchingState.toText(GetWatchingState.error(''))).toBe('GetWatchingState.error(error: )');
  });
});
