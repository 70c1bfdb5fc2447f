import {
  type SeedCategory,
  type SeedProvider,
  seedCategories,
  seedProviders,
} from './categories-and-providers';
import { type FeedCourseFacts, seedHomeFeedFacts } from './home-feed-courses';
import { type SeedPublicLearningPath, seedPublicLearningPaths } from './home-learning-paths';

/** One recommendation entry: its own id (a fraction, as the service may send) and a course id. */
export interface SeedRecommendation {
  id: number;
  courseId: number;
}

/** One assignment given to a user, as the home feed's assignment entries tell it. */
export interface SeedHomeAssignment {
  id: number;
  userId: number;
  assignmentId: number;
  name: string;
  /** "1" courses, "2" learning paths. */
  assignmentType: string;
  /** "1" not started, "2" in progress, "3" done. */
  status: string;
  itemIds: number[];
  countCompletedAssign: number;
  startDate: string;
  /** Sent as it stands, even when it is no date. */
  endDate: string;
  createdAt: string;
  /** The assigned path's progress, for a learning-path assignment. */
  progressOfPath?: { learningPathId: number; countCourseCompleted: number; countCourse: number };
  /** Send the entry without its assignment and progress. */
  bare?: boolean;
}

/** What the home feed shows beyond the courses: categories, providers, paths, picks, assignments. */
export interface HomeFeedSeed {
  categories: SeedCategory[];
  /** Keyed by workspace (businessId). */
  providers: Record<number, SeedProvider[]>;
  learningPaths: SeedPublicLearningPath[];
  courseFacts: FeedCourseFacts[];
  /** The recommendation service's picks, the same for everyone. */
  recommendations: SeedRecommendation[];
  assignments: SeedHomeAssignment[];
}

export function seedHomeFeed(baseUrl: string): HomeFeedSeed {
  return {
    categories: seedCategories(),
    providers: { 1: seedProviders(baseUrl) },
    learningPaths: seedPublicLearningPaths(baseUrl),
    courseFacts: seedHomeFeedFacts(),
    // Twelve picks: one twice, one of another workspace (202) and one that no longer exists (9999).
    recommendations: [712, 703, 725, 101, 712, 730, 202, 9999, 718, 707, 733, 721].map((courseId, index) => ({
      id: index === 2 ? 3.5 : index + 1,
      courseId,
    })),
    assignments: [
      {
        id: 9101,
        userId: 1001,
        assignmentId: 91,
        name: 'Start here',
        assignmentType: '1',
        status: '2',
        itemIds: [710, 713],
        countCompletedAssign: 1,
        startDate: '2025-05-01T02:00:00.000Z',
        endDate: '2025-06-30T16:59:59.000Z',
        createdAt: '2025-05-01T02:00:00.000Z',
      },
      {
        id: 9102,
        userId: 1001,
        assignmentId: 92,
        name: 'Lead a team',
        assignmentType: '2',
        status: '1',
        itemIds: [801],
        countCompletedAssign: 0,
        startDate: '2025-05-10T02:00:00.000Z',
        endDate: 'soon',
        createdAt: '2025-05-10T02:00:00.000Z',
        progressOfPath: { learningPathId: 801, countCourseCompleted: 1, countCourse: 2 },
      },
      {
        id: 9103,
        userId: 1001,
        assignmentId: 93,
        name: 'Old compliance',
        assignmentType: '1',
        status: '3',
        itemIds: [101],
        countCompletedAssign: 1,
        startDate: '2024-09-01T02:00:00.000Z',
        endDate: '2024-09-30T16:59:59.000Z',
        createdAt: '2024-09-01T02:00:00.000Z',
        bare: true,
      },
    ],
  };
}
