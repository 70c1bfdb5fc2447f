import { z } from 'zod';
import { type Enrolment, enrolmentDates } from '../seed/enrolments';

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

/** The query of the my-learning lists; the course lists accept "where" and do not read it. */
export const myLearningQuery = z.object({
  sort: sortOrder.optional(),
  where: z.string().optional(),
  page: decimal.optional(),
  limit: decimal.pipe(z.number().max(100)).optional(),
});

export type MyLearningQuery = z.infer<typeof myLearningQuery>;

const standings = z.strictObject({
  isCourseStudying: z.boolean(),
  isCourseNotYetStudying: z.boolean(),
  isCourseGraduated: z.boolean(),
});

/** A where text names, for each standing of a path, whether paths of that standing are listed. */
const whereText = z.string().transform((text, context) => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const read = standings.safeParse(value);
  if (!read.success) {
    context.addIssue({
      code: 'custom',
      message: 'where must be {"isCourseStudying":…,"isCourseNotYetStudying":…,"isCourseGraduated":…}',
    });
    return z.NEVER;
  }
  return {
    studying: read.data.isCourseStudying,
    notYetStudying: read.data.isCourseNotYetStudying,
    graduated: read.data.isCourseGraduated,
  };
});

/** The learning-path list's query: the same, with a where text that is required and read. */
export const learningPathQuery = myLearningQuery.extend({ where: whereText });

const DEFAULT_ORDER: SortOrder = { key: 'updatedAt', direction: 'DESC' };
const DEFAULT_LIMIT = 10;

/**
 * One page of a learner's records in the asked order, by default the most recently studied first;
 * `datesOf` gives each record's dates.
 */
export function pageOf<T>(
  records: readonly T[],
  query: Pick<MyLearningQuery, 'sort' | 'page' | 'limit'>,
  datesOf: (record: T) => { createdAt: string; updatedAt: string },
): T[] {
  const { key, direction } = query.sort ?? DEFAULT_ORDER;
  const sign = direction === 'ASC' ? 1 : -1;
  const sorted = [...records].sort((a, b) => sign * datesOf(a)[key].localeCompare(datesOf(b)[key]));
  const limit = query.limit ?? DEFAULT_LIMIT;
  const start = ((query.page ?? 1) - 1) * limit;
  return sorted.slice(start, start + limit);
}

/** One page of a learner's enrolments in the asked order. */
export const pageOfEnrolments = (enrolments: readonly Enrolment[], query: MyLearningQuery): Enrolment[] =>
  pageOf(enrolments, query, enrolmentDates);
