import type { SeedPublicLearningPath } from './home-learning-paths';
import type { SeedLearningPath } from './learning-paths';

/**
 * The detail of a public path of the home feed, made from its own record, so a path card of the
 * feed opens a real page: the same name, picture, courses and dates.
 */
export function toLearningPathDetailSeed(path: SeedPublicLearningPath): SeedLearningPath {
  return {
    id: path.id,
    businessId: path.businessId,
    code: path.code,
    name: path.name,
    description: path.description,
    learnDetail: path.learnDetail,
    thumbnailUrl: path.thumbnailUrl ?? '',
    courseIds: path.courseIds,
    displayType: 'course',
    countLearner: path.countLearner,
    ...(path.duration === undefined ? {} : { duration: path.duration }),
    categories: [],
    subCategories: [],
    createdAt: path.createdAt,
    updatedAt: path.updatedAt,
  };
}
