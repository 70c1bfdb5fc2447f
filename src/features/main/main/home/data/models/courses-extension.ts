import type { CourseEntity } from '../../domain/entities/course-entity';
import { CourseModelExtension } from './course-model';
import type { CourseModel } from './course-model';
import type { CoursesModel } from './courses-model';

export const CoursesModelExtension = {
  /** One entity per course of the list, in its order. */
  toCourseEntityList: (list: CoursesModel<CourseModel>): CourseEntity[] =>
    list.courses.map(CourseModelExtension.toCourseEntity),
};
