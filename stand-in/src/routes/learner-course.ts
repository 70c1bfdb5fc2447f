import type { FastifyReply } from 'fastify';
import { sendMessage } from '../http/message';
import type { SeedCourse } from '../seed/courses';
import type { User } from '../seed/users';
import type { StandInState } from '../state';

/** What the service answers for a course that is suspended. */
export const CANNOT_WATCH = 'user_cannot_watch';

/**
 * The course of the learner's own workspace that a path segment names; otherwise the request is
 * answered 404 and nothing is returned.
 */
export function learnerCourse(
  state: StandInState,
  user: User,
  id: string | number,
  reply: FastifyReply,
): SeedCourse | undefined {
  const wanted = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : undefined;
  const course = state.data.courses.find((c) => c.id === wanted && c.businessId === user.businessId);
  if (course === undefined) void sendMessage(reply, 404, `Course ${id} not found`);
  return course;
}
