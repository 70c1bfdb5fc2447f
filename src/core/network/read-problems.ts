import * as z from 'zod/mini';

/** The longest text a failed read reports, whatever the size of the reply. */
export const maxProblemTextLength = 300;

/** A list that fails reports its first problem and, in its params, how many it found in all. */
export type ListProblemParams = { readonly problems: number };

const problemsOf = (issue: z.core.$ZodIssue): number => {
  const problems: unknown = issue.code === 'custom' ? issue.params?.['problems'] : undefined;
  return typeof problems === 'number' ? problems : 1;
};

/** How many problems `issues` stand for, a list's several counted as it reported them. */
export function problemCount(issues: readonly z.core.$ZodIssue[]): number {
  return issues.reduce((sum, issue) => sum + problemsOf(issue), 0);
}

/** "… at courses[3].id (and 41 more problems)": the first problem, where it is, and a count. */
export function describeProblems(issues: readonly z.core.$ZodIssue[]): string {
  const [first] = issues;
  if (first === undefined) return 'The reply does not read';
  const place = first.path.length === 0 ? '' : ` at ${z.core.toDotPath(first.path)}`;
  const more = problemCount(issues) - 1;
  const count = more === 0 ? '' : ` (and ${more} more problem${more === 1 ? '' : 's'})`;
  return shorten(`${first.message}${place}`, maxProblemTextLength - count.length) + count;
}

/** `text`, cut to `length` characters with an ellipsis when longer. */
export function shorten(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, Math.max(0, length - 1))}…`;
}
