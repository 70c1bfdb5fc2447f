/*
 * Sets the contract that the use cases depend on, so they need not know where the lists come from.
 * The three course lists share one page model and the learning paths have their own. Callers fold
 * the outcome to learn of a failure.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { MyLearningQuery } from './my-learning-query';
import type { MyLearningCourseModel } from '../../data/models/my-learning-course-response/my-learning-course-model';
import type { MyLearningLearningPathModel } from '../../data/models/my-learning-learning-path-model/my-learning-learning-path-model';

/** The user's own course and learning-path lists; never throws. */
export abstract class MyLearningRepository {
  abstract getMyLearningAllCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>>;
  abstract getMyLearningStudyingCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>>;
  abstract getMyLearningFinishCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>>;
  abstract getMyLearningLearningPathAll(
    query: MyLearningQuery,
  ): Promise<Outcome<MyLearningLearningPathModel>>;
}
