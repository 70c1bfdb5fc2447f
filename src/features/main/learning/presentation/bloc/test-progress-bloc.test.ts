import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn, type StandInScenario } from '../../../../../test/stand-in';
import { LearningRemoteDatasource } from '../../data/datasources/learning-remote-datasource';
import type { Question } from '../../data/models/submit-test-body/question';
import { LearningRepositoriesImpl } from '../../data/repositories/learning-repositories-impl';
import { SubmitTestUseCase } from '../../domain/usecases/submit-test-use-case';
import { TestProgressBloc } from './test-progress-bloc';
import { TestProgressEvent } from './test-progress-event';
import { TestProgressState } from './test-progress-state';

const standIn = useStandIn();
/**
 * Used both to aim scenarios at the submission and to check where it was sent, so the two cannot
 * drift apart.
 */
const submitPath = '/learn/user-attend-test/temp';

beforeEach(async () => {
  // Attempt ids grow with each submission, so the tests that expect #9002 first, or exactly one
  // recorded request, rely on starting afresh.
  await standIn.control.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The tokens are stored before the bloc exists, so the first submission already finds a session.
 * Subscribing before any event is added means no emission is missed; the expected lists start at
 * `loading`, as `initial` is not recorded.
 */
async function demoBloc(): Promise<{ bloc: TestProgressBloc; states: string[] }> {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
  const bloc = new TestProgressBloc(new SubmitTestUseCase(repository));
  const states: string[] = [];
  bloc.subscribe((state) => states.push(summary(state)));
  return { bloc, states };
}

/**
 * Only `??` is used for the gaps, so a real 0 or false stays visible: no right answer reads `0/3
 * 0% pass=false`, while absent fields read `-/- -% pass=-`.
 */
function summary(state: TestProgressState): string {
  if (state.type !== 'submited') return state.type;
  const { score, scoreTotal, scorePercent, havePass, id } = state.testResultData;
  return `submited ${score ?? '-'}/${scoreTotal ?? '-'} ${scorePercent ?? '-'}% pass=${havePass ?? '-'} #${id ?? '-'}`;
}

/**
 * The answer id is built from both numbers: question 70011 with choice 2 gives 700112.
 */
const answer = (questionId: number, choice: number): Question => ({
  externalQuestionId: questionId,
  externalAnswerId: questionId * 10 + choice,
  question: `question ${questionId}`,
  answer: `answer ${choice}`,
});

/** The post-test of course 201: three questions, 79.9 % to pass; the first answer is right. */
const postTest201 = (choices: readonly number[]) =>
  TestProgressEvent.submitTest({
    courseId: 201,
    lessonId: 20131,
    chapterId: 2013,
    testId: 7001,
    testType: 2,
    answers: choices.map((choice, index) => answer(70011 + index, choice)),
  });

describe('TestProgressBloc', () => {
  // Two of three is 66.67 %, and the expected 66 shows the fraction being cut, not rounded.
  it.each([
    ['every answer right passes', [1, 1, 1], 'submited 3/3 100% pass=true #9002'],
    ['two of three (66 %) stays under 79.9 %', [1, 2, 1], 'submited 2/3 66% pass=false #9002'],
    ['no answer right fails', [2, 2, 2], 'submited 0/3 0% pass=false #9002'],
  ])('submits the answers: %s', async (_case, choices, graded) => {
    const { bloc, states } = await demoBloc();
    bloc.add(postTest201(choices));
    // The submission crosses HTTP, so the list is complete only once the bloc has settled.
    await bloc.settle();
    expect(states).toEqual(['loading', 'finishLoading', graded]);
  });

  it('sends the body with the workspace and pass mark 0, keys in order', async () => {
    const { bloc } = await demoBloc();
    bloc.add(postTest201([1, 2, 1]));
    await bloc.settle();
    // The session made through the control is not in this record, so the first entry is the
    // submission.
    const [sent] = await standIn.control.requests();
    expect(sent?.method).toBe('POST');
    expect(sent?.path).toBe(submitPath);
    // Compared as text because `toEqual` would ignore key order.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        questions: [answer(70011, 1), answer(70012, 2), answer(70013, 1)],
        externalChapterId: 2013,
        externalCourseId: 201,
        externalLessonId: 20131,
        externalTestId: 7001,
        externalWorkspaceId: 0,
        passScore: 0,
        testType: 2,
      }),
    );
  });

  it('shows the last attempt of the reply, and a later submission runs again', async () => {
    const { bloc, states } = await demoBloc();
    bloc.add(postTest201([2, 2, 1]));
    // Without this wait the second submission would be dropped, as the next test shows.
    await bloc.settle();
    bloc.add(postTest201([1, 1, 1]));
    await bloc.settle();
    expect(states).toEqual([
      'loading',
      'finishLoading',
      'submited 1/3 33% pass=false #9002',
      'loading',
      'finishLoading',
      'submited 3/3 100% pass=true #9003',
    ]);
  });

  it('drops a second submission while the first is under way', async () => {
    // The delay keeps the first request open while the second event arrives.
    await standIn.control.scenario({ method: 'POST', path: submitPath, delayMs: 300 });
    const { bloc, states } = await demoBloc();
    bloc.add(postTest201([1, 1, 1]));
    bloc.add(postTest201([1, 1, 1]));
    await bloc.settle();
    expect(states).toEqual(['loading', 'finishLoading', 'submited 3/3 100% pass=true #9002']);
    // The states alone would not reveal a second request whose result was ignored.
    expect(await standIn.control.requests()).toHaveLength(1);
  });

  // A failed or unreadable reply ends at `finishLoading` with no result, whereas a well-formed
  // reply without attempts still gives `submited` with every field absent. With several attempts
  // the last one counts, and its score 7.9 is read as 7.
  it.each<[string, Omit<StandInScenario, 'method' | 'path'>, readonly string[]]>([
    ['a 500', { status: 500 }, ['loading', 'finishLoading']],
    ['a reply that is no JSON object', { status: 200, body: 'not json' }, ['loading', 'finishLoading']],
    [
      'a reply with a mistyped attempt',
      { status: 200, body: { data: [{ score: 'x' }] } },
      ['loading', 'finishLoading'],
    ],
    [
      'a reply without attempts',
      { status: 200, body: { count: 0 } },
      ['loading', 'finishLoading', 'submited -/- -% pass=- #-'],
    ],
    [
      'an empty attempt list',
      { status: 201, body: { data: [], count: 0 } },
      ['loading', 'finishLoading', 'submited -/- -% pass=- #-'],
    ],
    [
      'several attempts',
      {
        status: 200,
        body: {
          data: [
            { id: 1, score: 1 },
            { id: 2, score: 7.9, havePass: true },
          ],
          count: 2,
        },
      },
      ['loading', 'finishLoading', 'submited 7/- -% pass=true #2'],
    ],
  ])('on %s', async (_case, scenario, expected) => {
    await standIn.control.scenario({ method: 'POST', path: submitPath, ...scenario });
    const { bloc, states } = await demoBloc();
    bloc.add(postTest201([1, 1, 1]));
    await bloc.settle();
    expect(states).toEqual(expected);
  });

  it('starts in initial and prints its states', () => {
    // No session or stored tokens are needed here, since nothing is submitted.
    const bloc = new TestProgressBloc(
      new SubmitTestUseCase(
        new LearningRepositoriesImpl(new LearningRemoteDatasource(buildHttpStack(standIn.url).client)),
      ),
    );
    expect(TestProgressState.toText(bloc.state)).toBe('TestProgressState.initial()');
    // Only the fields given are printed; absent ones leave no key.
    expect(TestProgressState.toText(TestProgressState.submited({ score: 2 }))).toBe(
      'TestProgressState.submited(testResultData: {"score":2})',
    );
  });
});
