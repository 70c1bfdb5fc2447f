import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { LearningPathCourseModel } from './learning-path-course-data-model';
import { LearningPathDataModel, LearningPathProgressModel } from './learning-path-data-model';

/** One learning path, its courses in order, and the learner's progress in it. */
export const LearningPathDetailModel = z.object({
  learningPath: optional.of(LearningPathDataModel),
  course: optional.listOf(LearningPathCourseModel),
  progress: optional.of(LearningPathProgressModel),
  canEnroll: optional.truth,
});
export type LearningPathDetailModel = z.infer<typeof LearningPathDetailModel>;
