import { type SeedTest, seedCourseTests } from './course-tests';
import { type SeedCourse, seedCourses } from './courses';
import { type Enrolment, seedEnrolments } from './enrolments';
import { type HomeFeedSeed, seedHomeFeed } from './home-feed';
import { seedHomeFeedCourses, seedHomeFeedEnrolments } from './home-feed-courses';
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
  /** The home feed's categories, providers, learning paths, picks and assignments. */
  homeFeed: HomeFeedSeed;
}

export function createSeedData(baseUrl: string): SeedData {
  return {
    workspaces: seedWorkspaces(baseUrl),
    users: seedUsers(baseUrl),
    courses: [...seedCourses(baseUrl), ...seedLearningCourses(baseUrl), ...seedHomeFeedCourses(baseUrl)],
    enrolments: [...seedEnrolments(), ...seedHomeFeedEnrolments()],
    courseTests: seedCourseTests(),
    homeFeed: seedHomeFeed(baseUrl),
  };
}
