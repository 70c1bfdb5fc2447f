/*
 * Connects the domain's repository contract to the remote data source. Each method hands its
 * request as a function to `repositoryCall`, which produces the `Outcome` that callers unwrap, so
 * failures of the request arrive as values. Only the course detail is converted to a domain
 * entity; the learning path and the enrolment answer go out as data models.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import { repositoryCall } from '../../../../../core/network/repository-call';
import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';
import { CourseDetailRepository } from '../../domain/repositories/course-detail-repository';
import type { CourseDetailDatasource } from '../datasources/course-detail-datasource';
import type { AttendLearningPathResponse } from '../models/attend-learning-path-response';
import { CourseDetailModelExtension } from '../models/course-detail-model/course-detail-model-extension';
import type { LearningPathDetailModel } from '../models/learning-path-detail/learning-path-detail-model';

export class CourseDetailRepositoriesImpl extends CourseDetailRepository {
  constructor(private readonly remote: CourseDetailDatasource) {
    super();
  }

  getCourseDetail(id: number): Promise<Outcome<CourseDetailEntity>> {
    return repositoryCall(
      () => this.remote.getCourseDetail(id),
      CourseDetailModelExtension.toCourseDetailEntity,
    );
  }

  getLearningPathById(id: number): Promise<Outcome<LearningPathDetailModel>> {
    // The arrow function keeps `this`, and the request starts only when `repositoryCall` runs it.
    return repositoryCall(() => this.remote.getLearningPathById(id));
  }

  attendLearningPath(id: number): Promise<Outcome<AttendLearningPathResponse>> {
    return repositoryCall(() => this.remote.attendLearningPath(id));
  }
}
