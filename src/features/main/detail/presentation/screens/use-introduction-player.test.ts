/*
 * Follows a held video player through the life of a course screen, using a real bloc over an HTTP
 * stack that talks to a local test server. Only the player is faked, by an object that counts its
 * releases. The single test goes in order through opening a test, reloading, replacing the player
 * and ending the screen, and each step relies on the player left by the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildHttpStack } from '../../../../../test/http-stack';
import { useStandIn } from '../../../../../test/stand-in';
import { LearningRemoteDatasource } from '../../../learning/data/datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from '../../../learning/data/repositories/learning-repositories-impl';
import { GetUserAttendTestPrePostUseCase } from '../../../learning/domain/usecases/get-user-attend-test-pre-post-use-case';
import { SkipPretestUseCase } from '../../../learning/domain/usecases/skip-pretest-use-case';
import { SubmitUserAttendCourseUseCase } from '../../../learning/domain/usecases/submit-user-attend-course-use-case';
import { CourseDetailDatasource } from '../../data/datasources/course-detail-datasource';
import { CourseDetailRepositoriesImpl } from '../../data/repositories/course-detail-repositories-impl';
import { GetCourseDetailUseCase } from '../../domain/usecases/get-course-detail-use-case';
import { CourseDetailBloc } from '../bloc/course-detail-bloc';
import { CourseDetailEvent } from '../bloc/course-detail-event';
import type { YoutubePlayerController } from '../youtube/youtube-player-controller';
import { HeldIntroductionPlayer } from './use-introduction-player';

const standIn = useStandIn();

// Resets the server's state before each test, so earlier submissions cannot leak in.
beforeEach(() => standIn.control.reset());

/**
 * Returns a bloc whose first load has already settled. The tokens are stored before the event is
 * added, so the course request can be made as a signed-in learner.
 */
async function loadedBloc(courseId: number): Promise<CourseDetailBloc> {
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
  bloc.add(CourseDetailEvent.getCourseDetail(courseId));
  // Waits for the event's asynchronous work; without it the caller could act on a bloc that is
  // still loading.
  await bloc.settle();
  return bloc;
}

/** In place of the YouTube IFrame API, which needs the network: it counts its releases. */
function player(): YoutubePlayerController & { releases: number } {
  // The count, not just a flag, lets the test notice a player released twice.
  return {
    videoId: 'aqz-KE-bpKQ',
    releases: 0,
    // Derived from the counter, so the two cannot disagree.
    get isReleased() {
      return this.releases > 0;
    },
    async release() {
      this.releases += 1;
    },
    cue() {},
    play() {},
    pause() {},
  };
}

describe('the introduction player the detail holds', () => {
  it('is released by a reload and by the end of the screen, and kept while a test opens', async () => {
    const bloc = await loadedBloc(404);
    const held = new HeldIntroductionPlayer();
    // Stands in for the hook's listener, so the holder can be tested without rendering a
    // component. It subscribes after the first load, so that load's states are not what releases
    // the player.
    bloc.subscribe((state) => held.onState(state));
    const first = player();
    held.hold(first);

    bloc.add(CourseDetailEvent.submitUserAttendCourse(404, true, 2));
    await bloc.settle();
    // The bloc is back in its loaded state after the submission, and the zero count below shows
    // that no loading state reached the holder on the way.
    expect(bloc.state.type).toBe('CourseDetailFinishLoading');
    expect(first.releases).toBe(0);

    // A reload passes through the loading state, on which the holder releases its player.
    bloc.add(CourseDetailEvent.getCourseDetail(404));
    await bloc.settle();
    expect(first.releases).toBe(1);
    // The view's own word that it let go of the first changes nothing more.
    held.hold(undefined);
    const second = player();
    // Replaces the empty slot, as the video view would when the new record brings a new player.
    held.hold(second);

    held.release();
    // The first count stays at 1 because the holder forgets a player as it releases it, so the
    // final release reaches only the second.
    expect([first.releases, second.releases]).toEqual([1, 1]);
    bloc.close();
  });
});
