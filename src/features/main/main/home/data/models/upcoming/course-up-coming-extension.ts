/*
 * Reduces an upcoming course to its name; the other parsed values stop here.
 */
import { CourseUpComingEntity } from '../../../domain/entities/upcoming/course-up-coming-entity';
import type { CourseUpComingModel } from './course-up-coming-model';

export const CourseUpComingExtension = {
  toEntity: (model: CourseUpComingModel): CourseUpComingEntity => new CourseUpComingEntity(model.name),
};
