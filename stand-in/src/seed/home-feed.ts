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

/** What the home feed shows beyond the courses: categories, providers, paths and picks. */
export interface HomeFeedSeed {
  categories: SeedCategory[];
  /** Keyed by workspace (businessId). */
  providers: Record<number, SeedProvider[]>;
  learningPaths: SeedPublicLearningPath[];
  courseFacts: FeedCourseFacts[];
  /** The recommendation service's picks, the same for everyone. */
  recommendations: SeedRecommendation[];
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
  };
}
