import { Bloc } from '../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../core/bloc/bloc';
import type {
  OpenProgressSocket,
  ProgressSocket,
  SentEvent,
} from '../../../../../core/network/progress-socket';
import type { UserDto } from '../../../../auth/domain/entities/user-dto';
import { SocketEvent, type AttendedLesson } from './socket-event';
import { toJson } from '../../../../../core/network/json-writer';
import { LessonStampSocketResponse } from './socket-lesson-stamp';
import { SocketMessage, lessonAttendData, lessonCompletedData, lessonStampData } from './socket-messages';
import { SocketState, SocketStatus } from './socket-state';

export type SocketBlocDependencies = {
  /** The current user, whose refresh token decides whether a connection is made at all. */
  readonly userDto: UserDto;
  /** The progress endpoint's origin, read when the connection is made. */
  readonly socketUrl: () => string;
  readonly openSocket: OpenProgressSocket;
};

/** The furthest position assumed when the service keeps no stamp for the lesson. */
const NO_STAMP_MAX_TIME = 999_999;

/** How long a closed player's connection may stay to send what the link held back. */
export const CLOSED_PLAYER_LINGER_MS = 60_000;

/** One announcement of the shown lesson, with what its acknowledgement is for. */
type Announcement = {
  readonly data: Readonly<Record<string, unknown>>;
  readonly onAcknowledged: ((attended: AttendedLesson) => void) | undefined;
  acknowledged: boolean;
  sent: SentEvent | undefined;
};

/** A progress report that may have to go again: the last of its kind for one lesson. */
type Report = { readonly event: string; readonly data: Readonly<Record<string, unknown>>; sent: SentEvent };

const attendedOf = (response: LessonStampSocketResponse): AttendedLesson => ({
  maxTime: response.lessonStamp?.maxTime ?? NO_STAMP_MAX_TIME,
  canSkip: response.canSkip ?? true,
});

const lessonKey = (data: Readonly<Record<string, unknown>>): string =>
  `${String(data.externalCourseId)}:${String(data.externalLessonId)}`;

/**
 * The lesson player's live connection to the progress endpoint: one per player screen. It turns
 * lesson events into socket messages and answers status questions. Each announcement is paired
 * with its lesson: an acknowledgement is applied only while that lesson is still the one shown
 * (the last one announced). The client reconnects by itself; when it is back, the holder sends
 * again what the drop may have swallowed: the shown lesson's unanswered announcement and, per
 * lesson, the last stamp and the completion whose delivery the client cannot know.
 */
export class SocketBloc extends Bloc<SocketEvent, SocketState> {
  private socket: ProgressSocket | undefined;
  private shown: Announcement | undefined;
  private readonly reports = new Map<string, Report>();

  constructor(private readonly deps: SocketBlocDependencies) {
    super(SocketState.initial());
    this.on('initialize', (event, emit) => this._initialize(event, emit));
    this.on('onConnect', (_event, emit) => this._onConnect(emit));
    this.on('lessonAttend', (event) => this._lessonAttend(event));
    this.on('lessonStampSocketResponse', (event, emit) => this._lessonStampSocketResponse(event, emit));
    this.on('lessonStamp', (event) => this.report(SocketMessage.lessonStamp, lessonStampData(event)));
    this.on('lessonCompleted', (event) =>
      this.report(SocketMessage.lessonCompleted, lessonCompletedData(event)),
    );
    this.on('startTrackingLearn', () => void this.socket?.emit(SocketMessage.startTrackingLearn));
    this.on('stopTrackingLearn', () => void this.socket?.emit(SocketMessage.stopTrackingLearn));
  }

  /** Without a signed-in user's refresh token no connection is made and later events send nothing. */
  private _initialize(event: Extract<SocketEvent, { type: 'initialize' }>, emit: Emitter<SocketState>): void {
    emit(SocketState.loading());
    const { refreshToken } = this.deps.userDto;
    if (refreshToken === undefined || refreshToken === '') return;
    // A second initialize replaces the connection rather than leaving the first one open.
    this.socket?.disconnect();
    const socket = this.deps.openSocket(this.deps.socketUrl(), event.refreshToken);
    this.socket = socket;
    socket.onConnected(() => this.sendAgainAfterDrop(socket));
    socket.connect();
    emit(SocketState.initial());
  }

  private _onConnect(emit: Emitter<SocketState>): void {
    const up = this.socket?.connected ?? false;
    emit(SocketState.connected(up ? SocketStatus.connected : SocketStatus.notConnected));
  }

  private _lessonAttend(event: Extract<SocketEvent, { type: 'lessonAttend' }>): void {
    const announcement: Announcement = {
      data: lessonAttendData(event),
      onAcknowledged: event.onAcknowledged,
      acknowledged: false,
      sent: undefined,
    };
    // From now on only this announcement's answer counts: the lesson before it is no longer shown.
    this.shown = announcement;
    this.announce(announcement);
  }

  private announce(announcement: Announcement): void {
    announcement.sent = this.socket?.emitWithAck(SocketMessage.lessonAttend, announcement.data, (...args) =>
      this.acknowledge(announcement, args),
    );
  }

  private acknowledge(announcement: Announcement, args: readonly unknown[]): void {
    // An answer for a lesson no longer shown, or a second answer to one announcement, is dropped.
    if (this.isClosed || announcement !== this.shown || announcement.acknowledged) return;
    // Only a single object of the expected shape is read; anything else leads nowhere.
    if (args.length !== 1) return;
    const reply = LessonStampSocketResponse.safeParse(args[0]);
    if (!reply.success) return;
    announcement.acknowledged = true;
    if (import.meta.env.DEV)
      console.debug(`Lesson Attend at : ${JSON.stringify(toJson(LessonStampSocketResponse, reply.data))}`);
    this.add(SocketEvent.lessonStampSocketResponse(reply.data));
    // Told even when the state it leads to equals the current one and so is not emitted.
    announcement.onAcknowledged?.(attendedOf(reply.data));
  }

  private _lessonStampSocketResponse(
    event: Extract<SocketEvent, { type: 'lessonStampSocketResponse' }>,
    emit: Emitter<SocketState>,
  ): void {
    const { maxTime, canSkip } = attendedOf(event.lessonStampSocketResponse);
    emit(SocketState.attendedLesson(maxTime, canSkip));
  }

  /** Sends a stamp or a completion, kept as the lesson's last of its kind. */
  private report(event: string, data: Readonly<Record<string, unknown>>): void {
    const sent = this.socket?.emit(event, data);
    if (sent !== undefined) this.reports.set(`${event} ${lessonKey(data)}`, { event, data, sent });
  }

  /**
   * The connection is up again, and the client has sent what it held. What left on the dropped
   * connection without a sign of arrival goes once more: the shown lesson's announcement without
   * an answer, and each last stamp and completion after which nothing the client sent was answered.
   */
  private sendAgainAfterDrop(socket: ProgressSocket): void {
    const shown = this.shown;
    if (!this.isClosed && shown !== undefined && !shown.acknowledged && shown.sent?.leftBeforeCut === true)
      this.announce(shown);
    for (const report of this.reports.values()) {
      if (report.sent.leftBeforeCut && !report.sent.deliveryKnown)
        report.sent = socket.emit(report.event, report.data);
    }
  }

  /**
   * Closes the holder. The connection goes at once, unless it is down with events in the
   * client's buffer: then it stays until they are sent, for a minute at most.
   */
  override close(): void {
    this.socket?.closeWhenSent(CLOSED_PLAYER_LINGER_MS);
    this.socket = undefined;
    this.shown = undefined;
    super.close();
  }
}
