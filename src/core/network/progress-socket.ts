import type * as SocketIoClient from 'socket.io-client';

type SocketIo = typeof SocketIoClient;
type Socket = SocketIoClient.Socket;

/** What the client knows of one event it was given to send. */
export interface SentEvent {
  /**
   * The event left the client on a connection that has dropped since. An event that waited in the
   * client's buffer is sent by the client itself once connected again, and is not counted here.
   */
  readonly leftBeforeCut: boolean;
  /**
   * The service answered this event, or one that left after it on the same connection: the
   * connection keeps the order, so the event arrived before. A heartbeat, or the answer to an
   * event that left earlier, is no such sign: it may have crossed the event on its way.
   */
  readonly deliveryKnown: boolean;
}

/** One live connection to the service's progress endpoint. */
export interface ProgressSocket {
  /** Whether the connection is up at this moment. */
  readonly connected: boolean;
  connect(): void;
  /** Sends at once when connected; otherwise held and sent in order once the connection is up. */
  emit(event: string, data?: Readonly<Record<string, unknown>>): SentEvent;
  /** As `emit`, asking the service to answer; `onAck` gets the answer's arguments as they came. */
  emitWithAck(
    event: string,
    data: Readonly<Record<string, unknown>>,
    onAck: (...args: readonly unknown[]) => void,
  ): SentEvent;
  /** Called each time the connection comes up, once what the client held has been sent. */
  onConnected(listener: () => void): void;
  /** Closes the connection and drops whatever is still held; idempotent. */
  disconnect(): void;
  /**
   * Closes at once when the connection is up or nothing is held; otherwise once the connection is
   * back and has sent what it held, or after `atMostMs`.
   */
  closeWhenSent(atMostMs: number): void;
}

/** Opens a new connection (never a shared one) to `url`, showing `token` in the handshake. */
export type OpenProgressSocket = (url: string, token: string) => ProgressSocket;

export const PROGRESS_SOCKET_PATH = '/api/ws';

/** The client library, or the promise of it while it is still loading. */
type SocketIoLoad = () => SocketIo | Promise<SocketIo>;

// One load for the whole app; a failed load is forgotten so that the next screen tries again.
let socketIo: SocketIo | undefined;
let socketIoLoad: Promise<SocketIo> | undefined;
const loadSocketIo: SocketIoLoad = () => {
  if (socketIo !== undefined) return socketIo;
  socketIoLoad ??= import('socket.io-client').then(
    (library) => (socketIo = library),
    (error: unknown) => {
      socketIoLoad = undefined;
      throw error;
    },
  );
  return socketIoLoad;
};

/** Fetches the client library now, so that the first connection does not wait for it. */
export function preloadProgressSocket(): void {
  const library = loadSocketIo();
  if (library instanceof Promise) library.catch(() => undefined);
}

/** One connection of the client, from its connect to its drop, with how far the service answered. */
class Link {
  up = true;
  private left = 0;
  private answeredUpTo = 0;

  /** The place of the next event to leave on this connection, in the order they leave. */
  leave(): number {
    this.left += 1;
    return this.left;
  }

  answered(place: number): void {
    this.answeredUpTo = Math.max(this.answeredUpTo, place);
  }

  answeredSince(place: number): boolean {
    return this.answeredUpTo >= place;
  }
}

/** Where one event stands: held by the client, or gone out on a link at its place in the order. */
class Receipt implements SentEvent {
  private link: Link | undefined;
  private place = 0;

  leave(link: Link): void {
    this.link = link;
    this.place = link.leave();
  }

  /** The service answered this event. */
  answered(): void {
    this.link?.answered(this.place);
  }

  get leftBeforeCut(): boolean {
    return this.link !== undefined && !this.link.up;
  }

  get deliveryKnown(): boolean {
    return this.link?.answeredSince(this.place) ?? false;
  }
}

/**
 * The progress socket over Socket.IO. The client library is its own chunk, loaded when the first
 * socket opens unless fetched ahead; calls made meanwhile wait for it in their order. The service
 * reads the refresh token from the handshake query "token", so the address, options and handshake
 * are never written to any log.
 */
export class SocketIoProgressSocket implements ProgressSocket {
  private socket: Socket | undefined;
  private readonly waiting: ((socket: Socket) => void)[] = [];
  private released = false;
  private link: Link | undefined;
  /** Events in the client's buffer, sent by the client when the connection comes up. */
  private held: Receipt[] = [];
  private readonly connectedListeners: (() => void)[] = [];

  constructor(url: string, token: string, load: SocketIoLoad = loadSocketIo) {
    const open = ({ io }: SocketIo): void => {
      if (this.released) return;
      const socket = io(url, {
        path: PROGRESS_SOCKET_PATH,
        transports: ['websocket'],
        autoConnect: false,
        forceNew: true,
        query: { token },
      });
      this.watch(socket);
      this.socket = socket;
      for (const call of this.waiting.splice(0)) call(socket);
    };
    const library = load();
    // With the library in, the client is made now and connects as soon as it is asked to.
    if (!(library instanceof Promise)) {
      open(library);
      return;
    }
    void library.then(open, () => {
      // Like a connection that never comes up: nothing is sent and the views are not told.
      this.waiting.length = 0;
    });
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  connect(): void {
    this.use((socket) => socket.connect());
  }

  emit(event: string, data?: Readonly<Record<string, unknown>>): SentEvent {
    return this.send((socket) => (data === undefined ? socket.emit(event) : socket.emit(event, data)));
  }

  emitWithAck(
    event: string,
    data: Readonly<Record<string, unknown>>,
    onAck: (...args: readonly unknown[]) => void,
  ): SentEvent {
    return this.send((socket, receipt) =>
      socket.emit(event, data, (...args: readonly unknown[]) => {
        receipt.answered();
        onAck(...args);
      }),
    );
  }

  onConnected(listener: () => void): void {
    this.connectedListeners.push(listener);
  }

  disconnect(): void {
    this.released = true;
    this.waiting.length = 0;
    this.connectedListeners.length = 0;
    this.socket?.disconnect();
    this.socket?.removeAllListeners();
    this.socket?.io.removeAllListeners();
    this.socket = undefined;
  }

  closeWhenSent(atMostMs: number): void {
    const socket = this.socket;
    if (socket === undefined || socket.connected || socket.sendBuffer.length === 0) {
      this.disconnect();
      return;
    }
    const timer = setTimeout(() => this.disconnect(), atMostMs);
    // Listed after every other listener: what they send on the way back goes out first.
    this.onConnected(() => {
      clearTimeout(timer);
      this.disconnect();
    });
  }

  /** Follows the connection's ups and downs. */
  private watch(socket: Socket): void {
    socket.on('connect', () => {
      const link = new Link();
      this.link = link;
      // The client has just sent what it held, on this connection.
      for (const receipt of this.held.splice(0)) receipt.leave(link);
      for (const listener of this.connectedListeners) listener();
    });
    socket.on('disconnect', () => {
      if (this.link !== undefined) this.link.up = false;
    });
  }

  private send(call: (socket: Socket, receipt: Receipt) => void): Receipt {
    const receipt = new Receipt();
    this.use((socket) => {
      const heldBefore = socket.sendBuffer.length;
      call(socket, receipt);
      if (socket.sendBuffer.length > heldBefore || this.link === undefined) this.held.push(receipt);
      else receipt.leave(this.link);
    });
    return receipt;
  }

  private use(call: (socket: Socket) => void): void {
    if (this.released) return;
    if (this.socket === undefined) this.waiting.push(call);
    else call(this.socket);
  }
}

export const openSocketIoProgressSocket: OpenProgressSocket = (url, token) =>
  new SocketIoProgressSocket(url, token);
