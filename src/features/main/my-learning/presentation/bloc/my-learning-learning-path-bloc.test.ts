import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import { MyLearningDatasource } from '../../data/datasources/my-learning-datasource';
import { MyLearningRepositoriesImpl } from '../../data/repositories/my-learning-repositories-impl';
import { GetMyLearningLearningPathAllUseCase } from '../../domain/usecases/get-my-learning-learning-path-all-use-case';
import { generateWhereJson } from './generate-where-json';
import { MyLearningLearningPathBloc } from './my-learning-learning-path-bloc';
import { MyLearningLearningPathEvent } from './my-learning-learning-path-event';
import { MyLearningLearningPathState } from './my-learning-learning-path-state';

const standIn = useStandIn();
const path = '/learn/user-attend-learning-path/all';
const recent = '{"updatedAt":"DESC"}';
/**
 * These texts are compared character by character, so the order of the keys must match the object
 * built by generateWhereJson().
 */
const whereAll = '{"isCourseStudying":true,"isCourseNotYetStudying":true,"isCourseGraduated":true}';
const whereStudying = '{"isCourseStudying":true,"isCourseNotYetStudying":false,"isCourseGraduated":false}';
const whereFinished = '{"isCourseStudying":false,"isCourseNotYetStudying":false,"isCourseGraduated":true}';

beforeEach(() => standIn.control.reset());

/** A learning-path component of the Study Hall learner (22 paths, 12 under way, 6 finished). */
async function pathBloc() {
  const session = await standIn.control.session('learner@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  // The tokens must be in storage before the first event, because the requests are made as this
  // learner.
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const repository = new MyLearningRepositoriesImpl(new MyLearningDatasource(stack.client));
  return new MyLearningLearningPathBloc(new GetMyLearningLearningPathAllUseCase(repository));
}

const loaded = (state: MyLearningLearningPathState) => {
  // Throwing narrows the type, so callers can read the lists without a further check.
  if (state.type !== 'loaded') throw new Error(`not loaded: ${state.type}`);
  return state;
};

describe('MyLearningLearningPathBloc', () => {
  it('asks the one endpoint three times with the exact where texts, then appends page 2 of each', async () => {
    const bloc = await pathBloc();
    bloc.add(MyLearningLearningPathEvent.getMyLearningLearningPathAll({ sort: recent }));
    await bloc.settle();
    const first = loaded(bloc.state);
    // The full count of 22 exceeds 12 + 6 = 18, so some paths are in neither of the other lists.
    expect([
      first.allLearningPath.count,
      first.studyingLearningPath.count,
      first.finishLearningPath.count,
    ]).toEqual([22, 12, 6]);
    const sent = (await standIn.control.requests()).map((r) => [r.path, r.query]);
    expect(sent).toHaveLength(3);
    // The requests may arrive in any order, hence arrayContaining. Together with the length of 3
    // checked above, it means exactly one request for each where text.
    expect(sent.map(([, query]) => query)).toEqual(
      expect.arrayContaining(
        [whereAll, whereStudying, whereFinished].map((where) => ({
          where,
          sort: recent,
          page: '1',
          limit: '10',
        })),
      ),
    );
    // All three lists share one path, so only the where text tells their requests apart.
    expect(sent.every(([p]) => p === path)).toBe(true);

    // The service would report another count for page 2: the first page's count stays.
    await standIn.control.scenario({
      method: 'GET',
      path,
      status: 200,
      body: { data: [{ id: 9 }], count: 99 },
    });
    bloc.add(MyLearningLearningPathEvent.lazyLoadLearningLearningPath());
    await bloc.settle();
    const second = loaded(bloc.state);
    expect(second.page).toBe(2);
    expect(second.allLearningPath.count).toBe(22);
    // slice(10) skips the ten paths of page 1, leaving what page 2 added.
    expect(second.allLearningPath.data?.map((d) => d.id).slice(10)).toEqual([9]);
    expect(second.allLearningPath.data?.slice(0, 10)).toEqual(first.allLearningPath.data);
  });

  it('joins a page without a list as adding nothing', async () => {
    const bloc = await pathBloc();
    bloc.add(MyLearningLearningPathEvent.getMyLearningLearningPathAll({ sort: recent }));
    await bloc.settle();
    await standIn.control.scenario({ method: 'GET', path, status: 200, body: { count: 0 } });
    bloc.add(MyLearningLearningPathEvent.lazyLoadLearningLearningPath());
    await bloc.settle();
    // The 6 finished paths fit on page 1, and joining them with a missing list keeps those 6.
    expect(loaded(bloc.state).finishLearningPath.data).toHaveLength(6);
  });

  // In the last row isAll is false yet still decides: `??` passes over only null and undefined, so
  // isStudying: true is not looked at.
  it.each([
    [{}, [false, false, false]],
    [{ isAll: true }, [true, true, true]],
    [{ isStudying: true }, [true, false, false]],
    [{ isGraduated: true }, [false, false, true]],
    [{ isAll: false, isStudying: true }, [false, false, false]],
  ])('generateWhereJson(%j) gives %j', (given, [studying, notYet, graduated]) => {
    // Comparing JSON text checks the key order too, which toEqual on the objects would not.
    expect(JSON.stringify(generateWhereJson(given))).toBe(
      JSON.stringify({
        isCourseStudying: studying,
        isCourseNotYetStudying: notYet,
        isCourseGraduated: graduated,
      }),
    );
  });
});
