import type * as SocketIoClient from 'socket.io-client';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/stand-in';
import { SocketIoProgressSocket } from './progress-socket';

const standIn = useStandIn();
beforeEach(() => standIn.control.reset());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('SocketIoProgressSocket', () => {
  it('behaves as a connection that never comes up when the client library fails to load', async () => {
    const session = await standIn.control.session('demo@kestrelwing.test');
    const socket = new SocketIoProgressSocket(standIn.url, session.refreshToken, () =>
      Promise.reject(new Error('chunk failed to load')),
    );
    socket.connect();
    socket.emit('START_TRACKING_LEARN');
    let acknowledged = false;
    socket.emitWithAck('LESSON_ATTEND', { externalLessonId: 1, externalCourseId: 1 }, () => {
      acknowledged = true;
    });
    // Gives a stray connection time to show up before its absence is checked.
    await pause(200);
    expect(socket.connected).toBe(false);
    expect(acknowledged).toBe(false);
    socket.disconnect();
    socket.disconnect();
    expect(await standIn.control.handshakes()).toEqual([]);
  });

  it('opens no connection when closed before the client library has loaded', async () => {
    const session = await standIn.control.session('demo@kestrelwing.test');
    // The loader runs inside the constructor, so `arrive` already holds the promise's resolver
    // when the constructor returns.
    let arrive: (library: typeof SocketIoClient) => void = () => {};
    const socket = new SocketIoProgressSocket(
      standIn.url,
      session.refreshToken,
      () => new Promise((done) => (arrive = done)),
    );
    socket.connect();
    socket.emitWithAck('LESSON_ATTEND', { externalLessonId: 1, externalCourseId: 1 }, () => {});
    // With no client made yet this closes at once and starts no timer; the library arriving later
    // finds the socket released.
    socket.closeWhenSent(60_000);
    arrive(await import('socket.io-client'));
    await pause(300);
    expect(await standIn.control.handshakes()).toEqual([]);
  });

  it('holds what is sent before the library has loaded and sends it in order once connected', async () => {
    const session = await standIn.control.session('demo@kestrelwing.test');
    const socket = new SocketIoProgressSocket(standIn.url, session.refreshToken);
    // Emitted even before `connect`, this event must still arrive first.
    socket.emit('START_TRACKING_LEARN');
    socket.connect();
    socket.emit('STOP_TRACKING_LEARN', { at: 1 });
    expect(socket.connected).toBe(false);
    await expect.poll(async () => (await standIn.control.socketEvents()).length).toBe(2);
    expect(socket.connected).toBe(true);
    expect((await standIn.control.socketEvents()).map((e) => [e.event, e.data])).toEqual([
      ['START_TRACKING_LEARN', null],
      ['STOP_TRACKING_LEARN', { at: 1 }],
    ]);
    socket.disconnect();
    expect(socket.connected).toBe(false);
  });
});
