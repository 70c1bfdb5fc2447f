import type { Items } from '../../../../../../../core/network/items';
import { LearningPathPublicEntity } from '../../../domain/entities/learning-path/learning-path-public-entity';
import type { LearningPathPublicModel } from './learning-path-public-model';

export const LearningPathModelExtension = {
  /** The six values the feed and the catalogue show, copied as they are. */
  toLearningPathEntity: (model: LearningPathPublicModel): LearningPathPublicEntity =>
    new LearningPathPublicEntity({
      id: model.id,
      name: model.name,
      thumbnailUrl: model.thumbnailUrl,
      duration: model.duration,
      courseCount: model.courseCount,
      lessonCount: model.lessonCount,
    }),
};

export const ItemsModelExtensionLearningPath = {
  /**
   * The page mapper of the public and store path lists: a new list, one entity per item, in the
   * page's order. The page's total is the caller's to keep.
   */
  toLearningPathPublicEntityList: (page: Items<LearningPathPublicModel>): LearningPathPublicEntity[] =>
    page.items.map(LearningPathModelExtension.toLearningPathEntity),
};
