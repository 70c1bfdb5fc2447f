/*
 * Runs the bloc on the real use case, repository and datasource, with an HTTP stack pointed at the
 * `standIn` server. The `run` helper signs in, sends one `getCourseDetail` event and hands back
 * the states in order, their text forms and the course requests the server recorded. The cases
 * cover a record given up front, a load that succeeds and a load that fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import { CourseDetailDatasource } from '../../../detail/data/datasources/course-detail-datasource';
import { CourseDetailRepositoriesImpl } from '../../../detail/data/repositories/course-detail-repositories-impl';
import { CourseDetailEntity } from '../../../detail/domain/entities/course-detail-entity';
import { GetCourseDetailUseCase } from '../../../detail/domain/usecases/get-course-detail-use-case';
import { LearningCourseMoreDetailBloc } from './learning-course-more-detail-bloc';
import { LearningCourseMoreDetailEvent } from './learning-course-more-detail-event';
import { LearningCourseMoreDetailState } from './learning-course-more-detail-state';

const standIn = useStandIn();

// The server object is shared by the whole file, so a status set by one case, such as the 500
// below, must not reach the next.
beforeEach(() => standIn.control.reset());

async function run(courseId: number, given: CourseDetailEntity | undefined) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  // The tokens have to be stored before the event is added, because the load starts from that
  // event.
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  const bloc = new LearningCourseMoreDetailBloc(
    new GetCourseDetailUseCase(new CourseDetailRepositoriesImpl(new CourseDetailDatasource(stack.client))),
  );
  // The starting state is read by hand before subscribing, so index 0 is `initial` and later
  // states follow in emit order.
  const states: LearningCourseMoreDetailState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  bloc.add(LearningCourseMoreDetailEvent.getCourseDetail(courseId, given));
  await bloc.settle();
  bloc.close();
  // Only course paths are kept, so other traffic in the log cannot upset the request checks.
  const courseRequests = (await standIn.control.requests()).filter(({ path }) =>
    path.startsWith('/learn/courses/'),
  );
  return { states, texts: states.map(LearningCourseMoreDetailState.toText), courseRequests };
}

describe('LearningCourseMoreDetailBloc', () => {
  it('takes the record the player had at once, and asks for nothing', async () => {
    const given = new CourseDetailEntity({ canWatch: true });
    const { states, courseRequests } = await run(401, given);
    expect(states).toEqual([
      LearningCourseMoreDetailState.initial(),
      LearningCourseMoreDetailState.loadedCourseDetail(given),
    ]);
    // An empty list shows that the given record really replaced the request for course 401, which
    // the states alone would not prove.
    expect(courseRequests).toEqual([]);
  });

  it('loads the course when the player had none', async () => {
    const { states, texts, courseRequests } = await run(401, undefined);
    expect(texts.slice(0, 2)).toEqual([
      'LearningCourseMoreDetailState.initial()',
      'LearningCourseMoreDetailState.loadingCourseDetail()',
    ]);
    const loaded = states[2];
    // With any other state type the expression is `false`, not 401, so this checks the type and
    // the id together.
    expect(loaded?.type === 'loadedCourseDetail' && loaded.courseDetailEntity.course?.id).toBe(401);
    expect(states).toHaveLength(3);
    expect(courseRequests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /learn/courses/401']);
  });

  it('ends in the error state on a failed load', async () => {
    // The scenario must be set before `run`, which sends the request and waits for it to settle.
    await standIn.control.scenario({ method: 'GET', path: '/learn/courses/:id', status: 500 });
    const { states } = await run(401, undefined);
    expect(states.map(({ type }) => type)).toEqual(['initial', 'loadingCourseDetail', 'errorCourseDetail']);
    const failed = states[2];
    // The status set above, 500, comes back as the last part of the message.
    expect(failed?.type === 'errorCourseDetail' && failed.failure.message).toBe(
      'dio_exception.bad_response.500',
    );
  });
});
