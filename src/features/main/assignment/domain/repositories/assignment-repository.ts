import type { Outcome } from '../../../../../core/error/outcome';
import type { AssignmentDetailCourseModel } from '../../data/models/assignment-detail-course-model/assignment-detail-course-model';
import type { AssignmentDetailLearningPathModel } from '../../data/models/assignment-detail-learning-path-model/assignment-detail-learning-path-model';
import type { AssignmentUserModel } from '../../data/models/assignment-user-model/assignment-user-model';

/** The user's assignments; never throws. */
export abstract class AssignmentRepository {
  /** The first 100 entries of the status ("1" to "4"), or of all when absent. */
  abstract getAssignment(assignmentStatus: string | undefined): Promise<Outcome<AssignmentUserModel>>;
  abstract getAssignmentCourseDetail(id: number): Promise<Outcome<AssignmentDetailCourseModel>>;
  abstract getAssignmentLearningPathDetail(id: number): Promise<Outcome<AssignmentDetailLearningPathModel>>;
  /** The reply's status code (200, 201 or 304). */
  abstract attendAssignmentUser(id: number): Promise<Outcome<number>>;
}
