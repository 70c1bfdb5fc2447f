import { createServer, connect, type Server, type Socket } from 'node:net';

/**
 * What happens to a link once the client sends a WebSocket message holding the trigger text:
 * - `hold`: that message and everything after it, both ways, is swallowed; nothing is closed, so
 *   only the heartbeat can tell that the link is dead;
 * - `cut`: the message goes through, then both sides are closed (its answer is lost);
 * - `reset`: the message is dropped and both sides are reset;
 * - `dropReplies`: the message goes through, but nothing from the service reaches the client any
 *   more (no acknowledgement, no heartbeat);
 * - `dropSends`: that message and everything the client sends after it is swallowed, while what
 *   the service sends still reaches the client (its heartbeat goes on) until the service gives up
 *   on the silent client and closes.
 */
export type LinkFault = 'hold' | 'cut' | 'reset' | 'dropReplies' | 'dropSends';

export type FaultRelayOptions = {
  /** Every chunk from the service reaches the client this much later: a slow link. */
  readonly replyDelayMs?: number;
};

type Armed = { readonly fault: LinkFault; readonly trigger: string };

/** One client connection through the relay and its way to the service. */
class RelayedLink {
  private fault: LinkFault | undefined;
  private upgraded = false;
  private pending = Buffer.alloc(0);

  constructor(
    private readonly client: Socket,
    private readonly service: Socket,
    private readonly relay: FaultRelay,
    private readonly replyDelayMs: number,
  ) {
    client.on('data', (chunk: Buffer) => this.fromClient(chunk));
    service.on('data', (chunk: Buffer) => this.fromService(chunk));
    client.on('close', () => {
      // A held link is dead, not closed: the service finds out by its own heartbeat.
      if (this.fault !== 'hold') service.destroy();
    });
    service.on('close', () => client.destroy());
    client.on('error', () => service.destroy());
    service.on('error', () => client.destroy());
  }

  private fromClient(chunk: Buffer): void {
    if (this.fault === 'hold' || this.fault === 'dropSends') return;
    const armed = this.relay.takeArmed(this.messagesIn(chunk));
    if (armed === undefined) {
      this.service.write(chunk);
      return;
    }
    this.fault = armed.fault;
    switch (armed.fault) {
      case 'hold':
      case 'dropSends':
        return;
      case 'cut':
        this.service.write(chunk, () => {
          this.client.end();
          this.service.end();
        });
        return;
      case 'reset':
        this.client.resetAndDestroy();
        this.service.resetAndDestroy();
        return;
      case 'dropReplies':
        this.service.write(chunk);
        return;
    }
  }

  private fromService(chunk: Buffer): void {
    if (this.fault === 'hold' || this.fault === 'dropReplies') return;
    if (this.replyDelayMs === 0) this.client.write(chunk);
    else
      setTimeout(() => {
        const passes = this.fault === undefined || this.fault === 'dropSends';
        if (passes && !this.client.destroyed) this.client.write(chunk);
      }, this.replyDelayMs);
  }

  /** The text of the complete WebSocket messages the client sent in this chunk (frames are masked). */
  private messagesIn(chunk: Buffer): string[] {
    this.pending = Buffer.concat([this.pending, chunk]);
    if (!this.upgraded) {
      const end = this.pending.indexOf('\r\n\r\n');
      if (end < 0) return [];
      this.upgraded = true;
      this.pending = this.pending.subarray(end + 4);
    }
    const messages: string[] = [];
    for (;;) {
      const frame = readFrame(this.pending);
      if (frame === undefined) return messages;
      messages.push(frame.text);
      this.pending = this.pending.subarray(frame.length);
    }
  }
}

/** One client frame at the start of `bytes`, unmasked, or nothing while it is incomplete. */
function readFrame(bytes: Buffer): { text: string; length: number } | undefined {
  if (bytes.length < 2) return undefined;
  const masked = (bytes[1]! & 0x80) !== 0;
  let size = bytes[1]! & 0x7f;
  let offset = 2;
  if (size === 126) {
    if (bytes.length < 4) return undefined;
    size = bytes.readUInt16BE(2);
    offset = 4;
  } else if (size === 127) {
    if (bytes.length < 10) return undefined;
    size = Number(bytes.readBigUInt64BE(2));
    offset = 10;
  }
  const maskAt = offset;
  if (masked) offset += 4;
  if (bytes.length < offset + size) return undefined;
  const payload = Buffer.from(bytes.subarray(offset, offset + size));
  if (masked) for (let i = 0; i < payload.length; i += 1) payload[i]! ^= bytes[maskAt + (i % 4)]!;
  return { text: payload.toString('utf8'), length: offset + size };
}

/**
 * A TCP relay between the socket client and the stand-in, for tests of link faults. Clients
 * connect to `url` in place of the stand-in; each connection is passed on untouched until an armed
 * fault meets its trigger. A fault strikes once, on the link where it met its trigger: the
 * connection the client makes next is clean again.
 */
export class FaultRelay {
  private readonly armed: Armed[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly server: Server = createServer((client) => this.accept(client));
  private readonly target: URL;
  private address = '';
  private connections = 0;
  private struck = 0;

  private constructor(
    target: string,
    private readonly options: FaultRelayOptions,
  ) {
    this.target = new URL(target);
  }

  /** A relay to the stand-in at `target` (its http URL), on a free loopback port. */
  static async start(target: string, options: FaultRelayOptions = {}): Promise<FaultRelay> {
    const relay = new FaultRelay(target, options);
    await new Promise<void>((resolve) => relay.server.listen(0, '127.0.0.1', resolve));
    const address = relay.server.address();
    if (address === null || typeof address === 'string') throw new Error('The relay has no TCP address');
    relay.address = `http://127.0.0.1:${address.port}`;
    return relay;
  }

  /** Where clients connect in place of the stand-in. */
  get url(): string {
    return this.address;
  }

  /** How many connections clients have made through the relay. */
  get connectionCount(): number {
    return this.connections;
  }

  /** How many armed faults have met their trigger. */
  get faultsStruck(): number {
    return this.struck;
  }

  /** The next client message holding `trigger` (e.g. an event name) sets off `fault`. */
  arm(fault: LinkFault, trigger: string): void {
    this.armed.push({ fault, trigger });
  }

  /** The first armed fault whose trigger is in one of these messages, disarmed. */
  takeArmed(messages: readonly string[]): Armed | undefined {
    const index = this.armed.findIndex((armed) => messages.some((text) => text.includes(armed.trigger)));
    if (index < 0) return undefined;
    this.struck += 1;
    return this.armed.splice(index, 1)[0];
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private accept(client: Socket): void {
    const service = connect(Number(this.target.port), this.target.hostname);
    for (const socket of [client, service]) {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    }
    this.connections += 1;
    new RelayedLink(client, service, this, this.options.replyDelayMs ?? 0);
  }
}
