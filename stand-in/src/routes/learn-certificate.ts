/*
 * Lets a signed-in learner confirm the name for certificates, and hands out the certificate of a
 * finished course to whoever asks. Confirming writes to the user object held in the shared state,
 * so the course lists that return verifyName see it afterwards. The certificate route takes the
 * user and the course from the path and needs no session.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type { VerifiedUserModel } from '../records/certificate-records';
import { toUserCertificateModel } from '../replies/user-certificate-model';
import type { StandInState } from '../state';
import { parseBody } from './parse-body';

const verifyNameBody = z.object({ certName: z.string(), certLastName: z.string() });
/**
 * Both ids must be digits alone, so Number cannot turn them into NaN later; 'me' is refused with
 * 400.
 */
const certificateParams = z.object({
  userId: z.string().regex(/^\d+$/),
  courseId: z.string().regex(/^\d+$/),
});

/** The name printed on certificates, and a learner's certificate of a finished course. */
export function registerLearnCertificateRoutes(app: FastifyInstance, state: StandInState): void {
  app.post('/learn/certificate/verify-name', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const body = parseBody(verifyNameBody, request, reply);
    if (body === undefined) return reply;
    // Stored as sent: the service prints what the learner confirmed.
    user.certName = body.certName;
    user.certLastName = body.certLastName;
    user.verifyName = true;
    const answer: VerifiedUserModel = { message: 'Verify name success' };
    return answer;
  });

  // Public: the address is shared with people outside the workspace, so no bearer is asked for.
  app.get('/learn/certificate/getByUser/:userId/:courseId/public', async (request, reply) => {
    const params = certificateParams.safeParse(request.params);
    if (!params.success) return sendMessage(reply, 400, z.prettifyError(params.error));
    const user = state.userById(Number(params.data.userId));
    const courseId = Number(params.data.courseId);
    // The course must belong to the user's own workspace, so an existing course of another one
    // counts as not found.
    const course = state.data.courses.find((c) => c.id === courseId && c.businessId === user?.businessId);
    // These four failures share one 404, so the caller cannot tell which of them applied.
    if (
      user === undefined ||
      course === undefined ||
      !course.certificate ||
      !state.watchProgress.of(user.id, course.id).finished
    )
      return sendMessage(reply, 404, 'Certificate not found');
    return toUserCertificateModel(state.baseUrl, course);
  });
}
