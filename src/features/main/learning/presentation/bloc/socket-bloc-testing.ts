import { openSocketIoProgressSocket } from '../../../../../core/network/progress-socket';
import type { StandInSession } from '../../../../../test/stand-in';
import { UserDto } from '../../../../auth/domain/entities/user-dto';
import { SocketBloc } from './socket-bloc';
import type { SocketState } from './socket-state';

/** What tests of the progress holder share: a holder as the player makes it, and a video lesson. */

type LessonIds = {
  readonly externalLessonId: number;
  readonly externalCourseId: number;
  readonly externalChapterId: number;
};

/** The announcement fields of a video lesson in the first chapter of a three-lesson course. */
export const videoAttendFields = (lesson: LessonIds, lessonIndex: number) => ({
  ...lesson,
  duration: 0,
  lessonType: 1,
  lessonTypeName: 'VIDEO',
  lessonCountAll: 3,
  chapterIndex: 0,
  lessonIndex,
});

/**
 * A holder over the real socket client for the session's user (`refreshToken` undefined: nobody
 * signed in), talking to `socketUrl`, with every state it emits recorded. It is added to `open`,
 * for the test to close afterwards.
 */
export function recordedSocketBloc(
  session: StandInSession,
  refreshToken: string | undefined,
  socketUrl: string,
  open: SocketBloc[],
): { readonly bloc: SocketBloc; readonly states: SocketState[] } {
  const userDto = new UserDto();
  userDto.update({ userId: session.userId, refreshToken });
  const bloc = new SocketBloc({
    userDto,
    socketUrl: () => socketUrl.replace(/^http/, 'ws'),
    openSocket: openSocketIoProgressSocket,
  });
  open.push(bloc);
  const states: SocketState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}
