/** The where filter of the learning-path lists: which standings of a path are listed. */
export type LearningPathWhere = {
  readonly isCourseStudying: boolean;
  readonly isCourseNotYetStudying: boolean;
  readonly isCourseGraduated: boolean;
};

/**
 * The where filter for one list; a given `isAll` decides every key, else `isStudying` and
 * `isGraduated` decide theirs, and whatever is not given is false.
 */
export function generateWhereJson({
  isAll,
  isStudying,
  isGraduated,
}: {
  readonly isAll?: boolean;
  readonly isStudying?: boolean;
  readonly isGraduated?: boolean;
} = {}): LearningPathWhere {
  return {
    isCourseStudying: isAll ?? isStudying ?? false,
    isCourseNotYetStudying: isAll ?? false,
    isCourseGraduated: isAll ?? isGraduated ?? false,
  };
}
