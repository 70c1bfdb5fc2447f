import type { FastifyReply } from 'fastify';

/** The service's error form: a status with {"message": ...}. */
export function sendMessage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}
