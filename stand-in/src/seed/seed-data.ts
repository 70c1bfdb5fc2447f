import { type AssignmentSeeds, seedAssignments } from './assignments';
import { type SeedTest, seedCourseTests } from './course-tests';
import { type SeedCourse, seedCourses } from './courses';
import { type Enrolment, seedEnrolments } from './enrolments';
import { seedLearningCourses } from './learning-courses';
import { type User, seedUsers } from './users';
import { type Workspace, seedWorkspaces } from './workspaces';

/** Everything the stand-in knows about the service's world; a fresh copy at start and at every reset. */
export interface SeedData {
  workspaces: Workspace[];
  users: User[];
  courses: SeedCourse[];
  enrolments: Enrolment[];
  courseTests: SeedTest[];
  assignments: AssignmentSeeds;
}

export function createSeedData(baseUrl: string): SeedData {
  return {
    workspaces: seedWorkspaces(baseUrl),
    users: seedUsers(baseUrl),
    courses: [...seedCourses(baseUrl), ...seedLearningCourses(baseUrl)],
    enrolments: seedEnrolments(),
    courseTests: seedCourseTests(),
    assignments: seedAssignments(baseUrl),
  };
}
