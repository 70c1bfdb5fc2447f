/*
 * Each handler parses its body first and stops when parseBody gives undefined, then reads the
 * shared StandInState and answers with a model or a sendMessage error. Login exchanges an email,
 * password and business id for a token pair; refresh exchanges a refresh token for a new access
 * token alone.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sendMessage } from '../http/message';
import type { AccessTokenModel, ForgotPasswordModel } from '../records/auth-records';
import { toLoginModel } from '../replies/login-model';
import type { StandInState } from '../state';
import { parseBody } from './parse-body';

const loginBody = z.object({ email: z.string(), password: z.string(), businessId: z.number() });
const refreshBody = z.object({ refreshToken: z.string() });
const forgetPasswordBody = z.object({ email: z.string(), service: z.string() });

/**
 * timingSafeEqual throws on buffers of different lengths, and a SHA-256 digest is 32 bytes
 * whatever the text, so a 3-letter guess can be compared with a 12-letter password.
 */
const digest = (text: string): Buffer => createHash('sha256').update(text).digest();
const samePassword = (given: string, stored: string): boolean =>
  timingSafeEqual(digest(given), digest(stored));

/** Sign-in, token renewal and password reset: reached without a valid access token. */
export function registerCredAuthRoutes(app: FastifyInstance, state: StandInState): void {
  app.post('/cred/auth/business/login', async (request, reply) => {
    const body = parseBody(loginBody, request, reply);
    if (body === undefined) return reply;
    const user = state.userByEmail(body.email, body.businessId);
    // An unknown email and a wrong password share one answer, so the reply does not tell which of
    // the two failed.
    if (user === undefined || !samePassword(body.password, user.password)) {
      return sendMessage(reply, 401, 'Invalid email or password');
    }
    return toLoginModel(state.tokens.issuePair(user.id), user, state.workspaceOf(user));
  });

  app.post('/cred/auth/business-token/refresh', async (request, reply) => {
    const body = parseBody(refreshBody, request, reply);
    if (body === undefined) return reply;
    const userId = state.tokens.refreshUser(body.refreshToken);
    // With refuseRenewal on, even a refresh token that resolves to a user gets 401.
    if (userId === undefined || state.switches.refuseRenewal) return sendMessage(reply, 401, 'Unauthorized');
    const answer: AccessTokenModel = { accessToken: state.tokens.issueAccess(userId) };
    return answer;
  });

  app.post('/cred/auth/forget-password', async (request, reply) => {
    const body = parseBody(forgetPasswordBody, request, reply);
    if (body === undefined) return reply;
    // Unlike login, this lookup passes no business id.
    if (state.userByEmail(body.email) === undefined) return sendMessage(reply, 404, 'User not found');
    const answer: ForgotPasswordModel = { message: 'Send email reset password success', status: 200 };
    return answer;
  });
}
