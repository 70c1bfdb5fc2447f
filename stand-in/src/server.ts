/*
 * Assembles an HTTP server and a progress socket on one port, both working on the same state
 * object. Starting goes in a fixed order: check the host, make the state, build the app around it,
 * attach the socket, listen. The real address is known only after listening, so the state gets its
 * base URL and is reset last, before the caller receives the handle. Closing ends the sockets
 * first and the app after them.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { registerCors } from './http/cors';
import { registerJsonBody } from './http/json-body';
import { isLoopbackHost } from './http/loopback';
import { sendMessage } from './http/message';
import { registerRequestLog } from './http/request-log';
import { registerAnalyticsRoutes } from './routes/analytics';
import { registerClockControlRoutes } from './routes/clock-control';
import { registerControlRoutes } from './routes/control';
import { registerCredAuthRoutes } from './routes/cred-auth';
import { registerCredBusinessRoutes } from './routes/cred-business';
import { registerCredUsersRoutes } from './routes/cred-users';
import { registerPictureRoutes } from './routes/pictures';
import { registerFixtureRoutes } from './routes/fixtures';
import { registerLearnCertificateRoutes } from './routes/learn-certificate';
import { registerLearnCoursesRoutes } from './routes/learn-courses';
import { registerLearnUserAttendLearningPathRoutes } from './routes/learn-user-attend-learning-path';
import { registerLearnAssignmentUserRoutes } from './routes/learn-assignment-user';
import { registerLearnAssignmentUserListRoutes } from './routes/learn-assignment-user-list';
import { registerLearnMyLearningRoutes } from './routes/learn-my-learning';
import { registerLearnUserAttendRoutes } from './routes/learn-user-attend';
import { registerLearnUserAttendTestRoutes } from './routes/learn-user-attend-test';
import { registerLearnWatchRoutes } from './routes/learn-watch';
import { registerContentHomeFeedRoutes } from './routes/content-home-feed';
import { registerVireonRoutes } from './routes/vireon';
import { registerLearnPopularCoursesRoutes } from './routes/learn-popular-courses';
import { registerContentStoreRoutes } from './routes/content-store';
import { registerScenarios } from './scenario';
import { attachProgressSocket } from './socket';
import { StandInState } from './state';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A loopback address only. */
  host?: string;
  /**
   * In milliseconds; one hour, 3,600,000, when left out.
   */
  accessTokenTtlMs?: number;
  /**
   * The progress socket's heartbeat (socket.io's pingInterval and pingTimeout). Tests of link
   * faults shorten it, so that a silent link is noticed in seconds rather than after 45.
   */
  socketHeartbeat?: { pingIntervalMs: number; pingTimeoutMs: number };
}

/**
 * A running instance. Whoever started it has to call `close`, or the port stays taken.
 */
export interface StandIn {
  url: string;
  /**
   * The port actually in use, also when 0 was asked for.
   */
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8787;
const DEFAULT_ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;

/**
 * Wires the app without listening. `state.baseUrl` is set only after this returns, so a route that
 * needs it must read it while handling a request, not while being registered. Fastify runs hooks
 * of one kind in the order they were added, so keep the order of the first four calls.
 */
function buildApp(state: StandInState): FastifyInstance {
  const app = Fastify({ logger: false });
  registerJsonBody(app);
  registerCors(app);
  registerRequestLog(app, state);
  registerScenarios(app, state);

  registerControlRoutes(app, state);
  registerClockControlRoutes(app, state);
  registerCredBusinessRoutes(app, state);
  registerCredAuthRoutes(app, state);
  registerCredUsersRoutes(app, state);
  registerLearnAssignmentUserRoutes(app, state);
  registerLearnAssignmentUserListRoutes(app, state);
  registerLearnMyLearningRoutes(app, state);
  registerLearnWatchRoutes(app, state);
  registerLearnUserAttendTestRoutes(app, state);
  registerLearnUserAttendRoutes(app, state);
  registerLearnCertificateRoutes(app, state);
  registerLearnCoursesRoutes(app, state);
  registerLearnUserAttendLearningPathRoutes(app, state);
  registerContentHomeFeedRoutes(app, state);
  registerVireonRoutes(app, state);
  registerLearnPopularCoursesRoutes(app, state);
  registerContentStoreRoutes(app, state);
  registerFixtureRoutes(app);
  registerPictureRoutes(app, state);
  registerAnalyticsRoutes(app, state);

  app.setNotFoundHandler(async (request, reply) =>
    sendMessage(reply, 404, `Cannot ${request.method} ${request.url}`),
  );
  app.setErrorHandler(async (error, _request, reply) => {
    // Errors raised by Fastify itself carry a `statusCode`; a plain thrown Error has none and
    // counts as 500.
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error ? Number(error.statusCode) : 500;
    const message = error instanceof Error ? error.message : String(error);
    // Only 400 to 599 passes through. An error carrying 200, or a code that converts to NaN, is
    // answered with 500, so a failure cannot look like a success.
    return sendMessage(reply, status >= 400 && status < 600 ? status : 500, message);
  });
  return app;
}

/** Starts one stand-in instance with its own state, on this machine only. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host))
    throw new Error(`The stand-in listens on this machine only; refused host "${host}"`);
  const state = new StandInState({
    accessTokenTtlMs: options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
  });
  const app = buildApp(state);
  // Attached before listening, so the first client to reach the port already finds the socket.
  const io = attachProgressSocket(app.server, state);
  const heartbeat = options.socketHeartbeat;
  // The options are changed in place before any client can connect, so the first connection
  // already uses the new heartbeat.
  if (heartbeat !== undefined)
    Object.assign(io.engine.opts, {
      pingInterval: heartbeat.pingIntervalMs,
      pingTimeout: heartbeat.pingTimeoutMs,
    });
  await app.listen({ port: options.port ?? DEFAULT_PORT, host });
  const address = app.server.address();
  // Node gives null when the server is not listening and a string for a pipe; past this check the
  // address has a port.
  if (address === null || typeof address === 'string') throw new Error('The stand-in has no TCP address');
  const url = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
  // Set before the reset, since the seed functions need the base URL for their links.
  state.baseUrl = url;
  state.reset();
  return {
    url,
    port: address.port,
    close: async () => {
      // Open WebSockets would keep the HTTP server from finishing its close. `true` drops the
      // underlying connection too, not just the namespace.
      io.disconnectSockets(true);
      io.engine.close();
      await app.close();
    },
  };
}
