import { type AssignmentSeeds, seedAssignments } from './assignments';
import { type SeedTest, seedCourseTests } from './course-tests';
import { type SeedCourse, seedCourses } from './courses';
import {
  type SeedCourseDetail,
  seedCourseDetails,
  seedDetailCourseTests,
  seedDetailCourses,
} from './detail-courses';
import { type SeedEnrolment, seedEnrolments } from './enrolments';
import {
  type LearningPathEnrolment,
  type SeedLearningPath,
  seedLearningPathEnrolments,
  seedLearningPaths,
} from './learning-paths';
import { type HomeFeedSeed, seedHomeFeed } from './home-feed';
import { seedHomeFeedCourses, seedHomeFeedEnrolments, seedHomeFeedWatchProgress } from './home-feed-courses';
import { toLearningPathDetailSeed } from './home-learning-path-details';
import { seedPublicLearningPaths } from './home-learning-paths';
import { seedLearningCourses } from './learning-courses';
import {
  studyHallCourses,
  studyHallEnrolments,
  studyHallLearner,
  studyHallWatchProgress,
  studyHallLearningPaths,
  studyHallPathEnrolments,
  studyHallWorkspace,
} from './my-learning-seed';
import { storeCourseContent, storeCourseTests } from './store-course-content';
import { type SeedStoreCourse, seedStoreCourses } from './store-courses';
import { type SeedWatchProgress, seedWatchProgress } from './watch-progress';
import { DEMO_PASSWORD, type User, seedUsers } from './users';
import { type Workspace, seedWorkspaces } from './workspaces';

/** Everything the stand-in knows about the service's world; a fresh copy at start and at every reset. */
export interface SeedData {
  workspaces: Workspace[];
  users: User[];
  /**
   * Holds the courses of each workspace together, so ids must be unique across all the builders,
   * not just within one.
   */
  courses: SeedCourse[];
  enrolments: SeedEnrolment[];
  /** Each learner's watched lessons and resume point per course, before the socket moves them. */
  watchProgress: SeedWatchProgress[];
  courseTests: SeedTest[];
  /** The course detail replies' own values, by course. */
  courseDetails: SeedCourseDetail[];
  /**
   * Path ids and course ids are separate number ranges that overlap: 701 is a Study Hall path here
   * and also a course id listed by the public paths.
   */
  learningPaths: SeedLearningPath[];
  learningPathEnrolments: LearningPathEnrolment[];
  /** The home feed's categories, providers, learning paths, picks and assignments. */
  homeFeed: HomeFeedSeed;
  /** The demo workspace's store cards; each one's course is among `courses` too. */
  storeCourses: SeedStoreCourse[];
  assignments: AssignmentSeeds;
}

export function createSeedData(baseUrl: string): SeedData {
  // Made before the store courses and kept in a variable, because they take its categories and the
  // same object is returned as homeFeed.
  const homeFeed = seedHomeFeed(baseUrl);
  // Uses the providers of workspace 1, the key seedHomeFeed fills; with no such key the list would
  // be empty. The resulting array feeds the cards, their course content and their tests, so the
  // three describe the same courses.
  const storeCourses = seedStoreCourses(baseUrl, homeFeed.categories, homeFeed.providers[1] ?? []);
  // The public paths are built a second time here, apart from those in homeFeed. Both come from
  // the same function and base URL, so path 801 has the same name and courses in the feed and in
  // its detail.
  return {
    workspaces: [...seedWorkspaces(baseUrl), studyHallWorkspace(baseUrl)],
    users: [...seedUsers(baseUrl), studyHallLearner(DEMO_PASSWORD)],
    courses: [
      ...seedCourses(baseUrl),
      ...seedLearningCourses(baseUrl),
      ...seedDetailCourses(baseUrl),
      ...seedHomeFeedCourses(baseUrl),
      ...studyHallCourses(baseUrl),
      ...storeCourses.map((store) => storeCourseContent(store, homeFeed.categories, baseUrl)),
    ],
    enrolments: [...seedEnrolments(), ...seedHomeFeedEnrolments(), ...studyHallEnrolments()],
    watchProgress: [...seedWatchProgress(), ...seedHomeFeedWatchProgress(), ...studyHallWatchProgress()],
    courseTests: [
      ...seedCourseTests(),
      ...seedDetailCourseTests(),
      ...storeCourses.flatMap(storeCourseTests),
    ],
    courseDetails: seedCourseDetails(),
    learningPaths: [
      ...seedLearningPaths(baseUrl),
      ...studyHallLearningPaths(baseUrl),
      ...seedPublicLearningPaths(baseUrl).map(toLearningPathDetailSeed),
    ],
    learningPathEnrolments: [...seedLearningPathEnrolments(), ...studyHallPathEnrolments()],
    homeFeed,
    storeCourses,
    assignments: seedAssignments(),
  };
}
