import { z } from 'zod';
import type { Enrolment } from '../seed/enrolments';

interface SortOrder {
  key: 'updatedAt' | 'createdAt';
  direction: 'ASC' | 'DESC';
}

const sortEntry = z.tuple([z.enum(['updatedAt', 'createdAt']), z.enum(['ASC', 'DESC'])]);

/** A sort text is the JSON text of a one-entry map such as {"updatedAt":"DESC"}. */
const sortOrder = z.string().transform((text, context): SortOrder => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const entries =
    typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.entries(value) : [];
  const entry = entries.length === 1 ? sortEntry.safeParse(entries[0]) : undefined;
  if (entry?.success !== true) {
    context.addIssue({
      code: 'custom',
      message: 'sort must be a one-entry map such as {"updatedAt":"DESC"}',
    });
    return z.NEVER;
  }
  return { key: entry.data[0], direction: entry.data[1] };
});

const decimal = z
  .string()
  .regex(/^[1-9]\d*$/)
  .transform(Number);

/** The query of the my-learning course lists; "where" is accepted and not read by these lists. */
export const myLearningQuery = z.object({
  sort: sortOrder.optional(),
  where: z.string().optional(),
  page: decimal.optional(),
  limit: decimal.pipe(z.number().max(100)).optional(),
});

export type MyLearningQuery = z.infer<typeof myLearningQuery>;

const DEFAULT_ORDER: SortOrder = { key: 'updatedAt', direction: 'DESC' };
const DEFAULT_LIMIT = 10;

const dateOf = (enrolment: Enrolment, key: SortOrder['key']): string =>
  key === 'createdAt' ? enrolment.enrollmentDate : (enrolment.completedDate ?? enrolment.enrollmentDate);

/** One page of a learner's enrolments in the asked order, by default the most recently studied first. */
export function pageOfEnrolments(enrolments: Enrolment[], query: MyLearningQuery): Enrolment[] {
  const { key, direction } = query.sort ?? DEFAULT_ORDER;
  const sign = direction === 'ASC' ? 1 : -1;
  const sorted = [...enrolments].sort((a, b) => sign * dateOf(a, key).localeCompare(dateOf(b, key)));
  const limit = query.limit ?? DEFAULT_LIMIT;
  const start = ((query.page ?? 1) - 1) * limit;
  return sorted.slice(start, start + limit);
}
