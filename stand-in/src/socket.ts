import type { Server as HttpServer } from 'node:http';
import { type DefaultEventsMap, Server } from 'socket.io';
import { z } from 'zod';
import { isAllowedOrigin, isLoopbackHostHeader } from './http/loopback';
import type { LessonStamp, LessonStampSocketResponse } from './records/socket-records';
import type { QueryMap, SocketLessonSetting, StandInState } from './state';

interface SocketData {
  userId: number;
}

export type ProgressSocketServer = Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;

/** Ids, indices, positions and lengths: whole, never negative, and exact in a JSON number. */
const count = z.number().int().nonnegative();

/**
 * A lesson event's object. Every number in it, read or not, must be a count: one position of
 * 2^53 + 1 would otherwise become the learner's furthest point for every later read.
 */
const lessonEvent = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z
    .record(z.string(), z.unknown())
    .refine((data) =>
      Object.values(data).every((value) => typeof value !== 'number' || count.safeParse(value).success),
    )
    .pipe(
      z.object({
        externalLessonId: count,
        externalCourseId: count,
        externalChapterId: count.optional(),
        chapterIndex: count.optional(),
        lessonIndex: count.optional(),
        ...shape,
      }),
    );
const lessonRef = lessonEvent({});
const lessonStampData = lessonEvent({ currentTime: count, percent: count });
const lessonCompletedData = lessonEvent({ maxTime: count });

type Acknowledge = (response: unknown) => void;
const isAcknowledge = (value: unknown): value is Acknowledge => typeof value === 'function';

/** The stored stamp as the acknowledgement shows it: the test's "maxTime" in its place, or none. */
function shownStamp(stamp: LessonStamp, maxTime: number | null | undefined): Partial<LessonStamp> {
  if (maxTime === undefined) return stamp;
  // The copy keeps the record's key order; a new value stays in "maxTime"'s place.
  const shown: Partial<LessonStamp> = { ...stamp };
  if (maxTime === null) delete shown.maxTime;
  else shown.maxTime = maxTime;
  return shown;
}

/** The acknowledgement of an announcement, shaped by the test's setting for that lesson. */
function acknowledgement(
  stamp: LessonStamp,
  workspaceCanSkip: boolean,
  setting: SocketLessonSetting,
): LessonStampSocketResponse {
  const reply: LessonStampSocketResponse = {};
  if (setting.lessonStamp !== false) reply.lessonStamp = shownStamp(stamp, setting.maxTime);
  const canSkip = setting.canSkip === undefined ? workspaceCanSkip : setting.canSkip;
  if (canSkip !== null) reply.canSkip = canSkip;
  return reply;
}

const queryMap = (query: Record<string, string | string[] | undefined>): QueryMap =>
  Object.fromEntries(
    Object.entries(query).flatMap(([key, value]) => (value === undefined ? [] : [[key, value]])),
  );

/**
 * The progress socket at "/api/ws", WebSocket only. A connection must show a live refresh token
 * in its "token" query; every event it sends and its disconnect are logged, and lesson events move
 * the learner's stored progress. Tests shape or withhold the acknowledgement per lesson.
 */
export function attachProgressSocket(server: HttpServer, state: StandInState): ProgressSocketServer {
  const io: ProgressSocketServer = new Server(server, {
    path: '/api/ws',
    transports: ['websocket'],
    serveClient: false,
    allowRequest: (request, callback) => {
      const origin = request.headers.origin;
      const allowed =
        isLoopbackHostHeader(request.headers.host) && (origin === undefined || isAllowedOrigin(origin));
      callback(allowed ? null : 'Forbidden', allowed);
    },
  });

  io.use((socket, next) => {
    const { query, headers } = socket.handshake;
    state.record(state.handshakes, {
      query: queryMap(query),
      headers: { ...headers },
      at: new Date().toISOString(),
    });
    const token = query.token;
    const userId = typeof token === 'string' ? state.tokens.refreshUser(token) : undefined;
    if (userId === undefined) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket) => {
    const { userId } = socket.data;
    const socketId = socket.id;
    // A connection left over from before a reset writes nothing into the fresh logs.
    const generation = state.generation;
    const current = (): boolean => generation === state.generation;

    socket.onAny((event: string, ...args: unknown[]) => {
      if (!current()) return;
      const data = args.find((arg) => !isAcknowledge(arg)) ?? null;
      state.record(state.socketEvents, { event, data, userId, socketId, at: new Date().toISOString() });
    });

    socket.on('disconnect', (reason) => {
      if (current())
        state.record(state.socketDisconnects, { socketId, userId, reason, at: new Date().toISOString() });
    });

    socket.on('LESSON_ATTEND', (...args: unknown[]) => {
      if (!current()) return;
      const ref = lessonRef.safeParse(args[0]);
      if (!ref.success) return;
      const lessonStamp = state.lessonStamps.attend(userId, ref.data);
      state.watchProgress.attend(userId, ref.data);
      const acknowledge = args.at(-1);
      const setting = state.socketLessons.get(ref.data.externalLessonId) ?? {};
      const withheld = !state.switches.acknowledgeLessonAttend || setting.acknowledge === false;
      if (withheld || !isAcknowledge(acknowledge)) return;
      const user = state.userById(userId);
      const workspaceCanSkip = user === undefined ? false : state.workspaceOf(user).canSkip;
      if (setting.reply !== undefined) acknowledge(setting.reply);
      else acknowledge(acknowledgement(lessonStamp, workspaceCanSkip, setting));
    });

    socket.on('LESSON_STAMP', (data: unknown) => {
      if (!current()) return;
      const stamp = lessonStampData.safeParse(data);
      if (!stamp.success) return;
      state.lessonStamps.stamp(userId, stamp.data, stamp.data.currentTime, stamp.data.percent);
      state.watchProgress.stamp(userId, stamp.data, stamp.data.currentTime);
    });

    socket.on('LESSON_COMPLETED', (data: unknown) => {
      if (!current()) return;
      const completed = lessonCompletedData.safeParse(data);
      if (!completed.success) return;
      // A completion repeated after a link fault records nothing more: the lesson stays where the
      // learner has since gone on to.
      if (!state.lessonStamps.complete(userId, completed.data, completed.data.maxTime)) return;
      state.watchProgress.complete(userId, completed.data);
    });
  });

  // Tokens do not survive a reset, so neither do the connections they opened.
  state.onReset(() => io.disconnectSockets(true));
  return io;
}
