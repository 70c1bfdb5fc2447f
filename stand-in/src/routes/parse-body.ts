import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { sendMessage } from '../http/message';

/** The request body read with its schema; otherwise the request is answered 400. */
export function parseBody<T extends z.ZodType>(
  schema: T,
  request: FastifyRequest,
  reply: FastifyReply,
): z.infer<T> | undefined {
  const parsed = schema.safeParse(request.body);
  if (parsed.success) return parsed.data;
  void sendMessage(reply, 400, z.prettifyError(parsed.error));
  return undefined;
}
