import { type SeedTest, seedCourseTests } from './course-tests';
import { type SeedCourse, seedCourses } from './courses';
import { type Enrolment, seedEnrolments } from './enrolments';
import { seedLearningCourses } from './learning-courses';
import {
  type PathEnrolment,
  type SeedLearningPath,
  studyHallCourses,
  studyHallEnrolments,
  studyHallLearner,
  studyHallLearningPaths,
  studyHallPathEnrolments,
  studyHallWorkspace,
} from './my-learning-seed';
import { DEMO_PASSWORD, type User, seedUsers } from './users';
import { type Workspace, seedWorkspaces } from './workspaces';

/** Everything the stand-in knows about the service's world; a fresh copy at start and at every reset. */
export interface SeedData {
  workspaces: Workspace[];
  users: User[];
  courses: SeedCourse[];
  enrolments: Enrolment[];
  courseTests: SeedTest[];
  learningPaths: SeedLearningPath[];
  pathEnrolments: PathEnrolment[];
}

export function createSeedData(baseUrl: string): SeedData {
  return {
    workspaces: [...seedWorkspaces(baseUrl), studyHallWorkspace(baseUrl)],
    users: [...seedUsers(baseUrl), studyHallLearner(DEMO_PASSWORD)],
    courses: [...seedCourses(baseUrl), ...seedLearningCourses(baseUrl), ...studyHallCourses(baseUrl)],
    enrolments: [...seedEnrolments(), ...studyHallEnrolments()],
    courseTests: seedCourseTests(),
    learningPaths: studyHallLearningPaths(baseUrl),
    pathEnrolments: studyHallPathEnrolments(),
  };
}
