import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { CourseEntity } from '../../domain/entities/course-entity';

/** One course the user is studying, with the share of it done in whole per cent. */
export const CourseModel = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  shortDescription: optional.text,
  thumbnailUrl: optional.text,
  percent: optional.integer,
});
export type CourseModel = z.infer<typeof CourseModel>;

export const CourseModelExtension = {
  toCourseEntity: (model: CourseModel): CourseEntity =>
    new CourseEntity({
      id: model.id,
      name: model.name,
      description: model.description,
      shortDescription: model.shortDescription,
      thumbnailUrl: model.thumbnailUrl,
      percent: model.percent,
    }),
};
