/*
 * Maps a parsed new-course record to the entity shown in the feed. A nested business goes through
 * the mapper shared with public courses; an absent one stays undefined, because that mapper reads
 * its argument's fields at once.
 */
import { NewBusinessCourseEntity } from '../../../domain/entities/new-business/new-business-course-entity';
import { BusinessModelExtension } from '../public/course-public-extension';
import type { NewBusinessCourseModel } from './new-business-course-model';

export const NewBusinessCourseModelExtension = {
  /** Only the six values the feed shows reach the app. */
  toEntity: (model: NewBusinessCourseModel): NewBusinessCourseEntity =>
    new NewBusinessCourseEntity({
      id: model.id,
      name: model.name,
      thumbnailUrl: model.thumbnailUrl,
      duration: model.duration,
      chapterCount: model.chapterCount,
      business:
        model.business === undefined
          ? undefined
          : BusinessModelExtension.toBusinessCoursePublicEntity(model.business),
    }),
};
