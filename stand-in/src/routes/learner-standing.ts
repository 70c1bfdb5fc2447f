import type { LearnerStanding } from '../replies/course-detail-model';
import type { SeedCourse } from '../seed/courses';
import type { User } from '../seed/users';
import type { StandInState } from '../state';

/** What the learner has done in a course: enrolment, watched lessons, skipped pre-test, tests. */
export function learnerStanding(state: StandInState, user: User, course: SeedCourse): LearnerStanding {
  return {
    user,
    workspace: state.workspaceOf(user),
    enrolment: state.enrolmentOf(user.id, course.id),
    watched: state.watchProgress.of(user.id, course.id),
    skippedPretest: state.watchProgress.hasSkippedPretest(user.id, course.id),
    tests: state.data.courseTests.filter((test) => test.courseId === course.id),
  };
}

/** The detail reply's own values of a course, if it has any. */
export const courseDetailSeed = (state: StandInState, course: SeedCourse) =>
  state.data.courseDetails.find((detail) => detail.courseId === course.id);
