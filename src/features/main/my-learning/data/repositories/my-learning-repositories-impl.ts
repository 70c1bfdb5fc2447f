/*
 * Forwards each my-learning list call to the datasource and hands back the result as an outcome.
 * The request runs inside a function given to repositoryCall, so a reply that can't be parsed
 * comes back as the failure side of the outcome and not as a throw.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import { repositoryCall } from '../../../../../core/network/repository-call';
import { MyLearningRepository } from '../../domain/repositories/my-learning-repository';
import type { MyLearningQuery } from '../../domain/repositories/my-learning-query';
import type { MyLearningDatasource } from '../datasources/my-learning-datasource';
import type { MyLearningCourseModel } from '../models/my-learning-course-response/my-learning-course-model';
import type { MyLearningLearningPathModel } from '../models/my-learning-learning-path-model/my-learning-learning-path-model';

export class MyLearningRepositoriesImpl extends MyLearningRepository {
  constructor(private readonly remote: MyLearningDatasource) {
    super();
  }

  getMyLearningAllCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>> {
    // Passes a function and not a promise already under way, which leaves it to repositoryCall to
    // start the request.
    return repositoryCall(() => this.remote.getMyLearningAllCourse(query));
  }

  getMyLearningStudyingCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>> {
    return repositoryCall(() => this.remote.getMyLearningStudyingCourse(query));
  }

  getMyLearningFinishCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>> {
    return repositoryCall(() => this.remote.getMyLearningFinishCourse(query));
  }

  getMyLearningLearningPathAll(query: MyLearningQuery): Promise<Outcome<MyLearningLearningPathModel>> {
    // The datasource method has Graduate in its name, yet the request goes to the endpoint for all
    // learning paths.
    return repositoryCall(() => this.remote.getMyLearningGraduateLearningPathAll(query));
  }
}
