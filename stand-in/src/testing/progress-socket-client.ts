import { type Socket, io } from 'socket.io-client';

/**
 * A progress-socket client of a test, connected to the stand-in with the given refresh token, as
 * the player connects: WebSocket only, no reconnection. It is added to `opened`, for the test to
 * disconnect afterwards.
 */
export async function openProgressSocket(url: string, token: string, opened: Socket[]): Promise<Socket> {
  const socket = io(url, {
    path: '/api/ws',
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    query: { token },
  });
  opened.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return socket;
}
