import type * as SocketIoClient from 'socket.io-client';

type SocketIo = typeof SocketIoClient;
type Socket = SocketIoClient.Socket;

/** One live connection to the service's progress endpoint. */
export interface ProgressSocket {
  /** Whether the connection is up at this moment. */
  readonly connected: boolean;
  connect(): void;
  /** Sends at once when connected; otherwise held and sent in order once the connection is up. */
  emit(event: string, data?: Readonly<Record<string, unknown>>): void;
  /** As `emit`, asking the service to answer; `onAck` gets the answer's arguments as they came. */
  emitWithAck(
    event: string,
    data: Readonly<Record<string, unknown>>,
    onAck: (...args: readonly unknown[]) => void,
  ): void;
  /** Closes the connection and drops whatever is still held; idempotent. */
  disconnect(): void;
}

/** Opens a new connection (never a shared one) to `url`, showing `token` in the handshake. */
export type OpenProgressSocket = (url: string, token: string) => ProgressSocket;

export const PROGRESS_SOCKET_PATH = '/api/ws';

// One load for the whole app; a failed load is forgotten so that the next screen tries again.
let socketIoLoad: Promise<SocketIo> | undefined;
const loadSocketIo = (): Promise<SocketIo> => {
  socketIoLoad ??= import('socket.io-client').catch((error: unknown) => {
    socketIoLoad = undefined;
    throw error;
  });
  return socketIoLoad;
};

/**
 * The progress socket over Socket.IO. The client library is its own chunk, loaded when the first
 * socket opens; calls made meanwhile wait for it in their order. The service reads the refresh
 * token from the handshake query "token", so the address, options and handshake are never
 * written to any log.
 */
export class SocketIoProgressSocket implements ProgressSocket {
  private socket: Socket | undefined;
  private readonly waiting: ((socket: Socket) => void)[] = [];
  private released = false;

  constructor(url: string, token: string, load: () => Promise<SocketIo> = loadSocketIo) {
    void load().then(
      ({ io }) => {
        if (this.released) return;
        const socket = io(url, {
          path: PROGRESS_SOCKET_PATH,
          transports: ['websocket'],
          autoConnect: false,
          forceNew: true,
          query: { token },
        });
        this.socket = socket;
        for (const call of this.waiting.splice(0)) call(socket);
      },
      () => {
        // Like a connection that never comes up: nothing is sent and the views are not told.
        this.waiting.length = 0;
      },
    );
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  connect(): void {
    this.use((socket) => socket.connect());
  }

  emit(event: string, data?: Readonly<Record<string, unknown>>): void {
    this.use((socket) => (data === undefined ? socket.emit(event) : socket.emit(event, data)));
  }

  emitWithAck(
    event: string,
    data: Readonly<Record<string, unknown>>,
    onAck: (...args: readonly unknown[]) => void,
  ): void {
    this.use((socket) => socket.emit(event, data, onAck));
  }

  disconnect(): void {
    this.released = true;
    this.waiting.length = 0;
    this.socket?.disconnect();
    this.socket?.removeAllListeners();
    this.socket = undefined;
  }

  private use(call: (socket: Socket) => void): void {
    if (this.released) return;
    if (this.socket === undefined) this.waiting.push(call);
    else call(this.socket);
  }
}

export const openSocketIoProgressSocket: OpenProgressSocket = (url, token) =>
  new SocketIoProgressSocket(url, token);
