import { Bloc } from '../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../core/bloc/bloc';
import type { OpenProgressSocket, ProgressSocket } from '../../../../../core/network/progress-socket';
import type { UserDto } from '../../../../auth/domain/entities/user-dto';
import { SocketEvent } from './socket-event';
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

/**
 * The lesson player's live connection to the progress endpoint: one per player screen. It turns
 * lesson events into socket messages and answers status questions; it does not watch the
 * connection itself, so errors and drops reach nobody, and it never reconnects on its own.
 */
export class SocketBloc extends Bloc<SocketEvent, SocketState> {
  private socket: ProgressSocket | undefined;

  constructor(private readonly deps: SocketBlocDependencies) {
    super(SocketState.initial());
    this.on('initialize', (event, emit) => this._initialize(event, emit));
    this.on('onConnect', (_event, emit) => this._onConnect(emit));
    this.on('lessonAttend', (event) => this._lessonAttend(event));
    this.on('lessonStampSocketResponse', (event, emit) => this._lessonStampSocketResponse(event, emit));
    this.on('lessonStamp', (event) => this.socket?.emit(SocketMessage.lessonStamp, lessonStampData(event)));
    this.on('lessonCompleted', (event) =>
      this.socket?.emit(SocketMessage.lessonCompleted, lessonCompletedData(event)),
    );
    this.on('startTrackingLearn', () => this.socket?.emit(SocketMessage.startTrackingLearn));
    this.on('stopTrackingLearn', () => this.socket?.emit(SocketMessage.stopTrackingLearn));
  }

  /** Without a signed-in user's refresh token no connection is made and later events send nothing. */
  private _initialize(event: Extract<SocketEvent, { type: 'initialize' }>, emit: Emitter<SocketState>): void {
    emit(SocketState.loading());
    const { refreshToken } = this.deps.userDto;
    if (refreshToken === undefined || refreshToken === '') return;
    // A second initialize replaces the connection rather than leaving the first one open.
    this.socket?.disconnect();
    this.socket = this.deps.openSocket(this.deps.socketUrl(), event.refreshToken);
    this.socket.connect();
    emit(SocketState.initial());
  }

  private _onConnect(emit: Emitter<SocketState>): void {
    const up = this.socket?.connected ?? false;
    emit(SocketState.connected(up ? SocketStatus.connected : SocketStatus.notConnected));
  }

  private _lessonAttend(event: Extract<SocketEvent, { type: 'lessonAttend' }>): void {
    this.socket?.emitWithAck(SocketMessage.lessonAttend, lessonAttendData(event), (...args) => {
      // Only a single object of the expected shape is read; anything else leads nowhere.
      if (args.length !== 1) return;
      const reply = LessonStampSocketResponse.safeParse(args[0]);
      if (!reply.success) return;
      if (import.meta.env.DEV)
        console.debug(`Lesson Attend at : ${JSON.stringify(toJson(LessonStampSocketResponse, reply.data))}`);
      this.add(SocketEvent.lessonStampSocketResponse(reply.data));
    });
  }

  private _lessonStampSocketResponse(
    event: Extract<SocketEvent, { type: 'lessonStampSocketResponse' }>,
    emit: Emitter<SocketState>,
  ): void {
    const { lessonStamp, canSkip } = event.lessonStampSocketResponse;
    emit(SocketState.attendedLesson(lessonStamp?.maxTime ?? NO_STAMP_MAX_TIME, canSkip ?? true));
  }

  /** Disconnects and releases the connection, then closes the holder. */
  override close(): void {
    this.socket?.disconnect();
    this.socket = undefined;
    super.close();
  }
}
