import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { sendMessage } from '../http/message';

/** A sort order as the feed sends it: the JSON text of a one-key map such as {"createdAt":"DESC"}. */
export interface FeedSort {
  key: 'createdAt' | 'updatedAt' | 'countLearner' | 'name' | 'id';
  direction: 'ASC' | 'DESC';
}

const sortEntry = z.tuple([
  z.enum(['createdAt', 'updatedAt', 'countLearner', 'name', 'id']),
  z.enum(['ASC', 'DESC']),
]);

const jsonOf = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export const feedSort = z.string().transform((text, context): FeedSort => {
  const value = jsonOf(text);
  const entries =
    typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.entries(value) : [];
  const entry = entries.length === 1 ? sortEntry.safeParse(entries[0]) : undefined;
  if (entry?.success !== true) {
    context.addIssue({ code: 'custom', message: 'sort must be a one-key map such as {"createdAt":"DESC"}' });
    return z.NEVER;
  }
  return { key: entry.data[0], direction: entry.data[1] };
});

/** A whole number from 1, as a query text. */
export const positive = z
  .string()
  .regex(/^[1-9]\d*$/, 'must be a whole number from 1')
  .transform(Number);

/** A key that must be sent, though its value may be the empty text. */
export const sent = z.string();

/** The public-course filter: empty, or {"courseIds": [...]} of whole numbers. */
export const courseIdsWhere = z.string().transform((text, context): ReadonlySet<number> | undefined => {
  if (text === '') return undefined;
  const read = z.object({ courseIds: z.array(z.int()) }).safeParse(jsonOf(text));
  if (!read.success) {
    context.addIssue({ code: 'custom', message: 'where must be empty or {"courseIds": [...]}' });
    return z.NEVER;
  }
  return new Set(read.data.courseIds);
});

export const pageQuery = z.object({
  sort: feedSort,
  page: positive,
  limit: positive.pipe(z.number().max(100)),
});

/** The query read by `schema`, or undefined once a 400 naming the problem has been sent. */
export function readQuery<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  schema: z.ZodType<T>,
): T | undefined {
  const query = schema.safeParse(request.query);
  if (query.success) return query.data;
  void sendMessage(reply, 400, z.prettifyError(query.error));
  return undefined;
}

/** `records` in the asked order of one of their own fields (ties by id, lowest first). */
export function sorted<T extends Record<FeedSort['key'], string | number>>(
  records: readonly T[],
  sort: FeedSort,
): T[] {
  const sign = sort.direction === 'ASC' ? 1 : -1;
  return [...records].sort((a, b) => {
    const x = a[sort.key];
    const y = b[sort.key];
    const order = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
    return order === 0 ? Number(a.id) - Number(b.id) : sign * order;
  });
}

/** Page `page` (from 1) of `limit` records. */
export const pageOf = <T>(records: readonly T[], page: number, limit: number): T[] =>
  records.slice((page - 1) * limit, page * limit);
