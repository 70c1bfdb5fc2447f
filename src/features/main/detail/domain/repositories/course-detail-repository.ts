import type { Outcome } from '../../../../../core/error/outcome';
import type { AttendLearningPathResponse } from '../../data/models/attend-learning-path-response';
import type { LearningPathDetailModel } from '../../data/models/learning-path-detail/learning-path-detail-model';
import type { CourseDetailEntity } from '../entities/course-detail-entity';

/** A course's detail, a learning path with the learner's progress, and enrolment in a path; never throws. */
export abstract class CourseDetailRepository {
  abstract getCourseDetail(id: number): Promise<Outcome<CourseDetailEntity>>;
  abstract getLearningPathById(id: number): Promise<Outcome<LearningPathDetailModel>>;
  /** Only which side the outcome is on matters to the caller. */
  abstract attendLearningPath(id: number): Promise<Outcome<AttendLearningPathResponse>>;
}
