/*
 * Connects the assignment use cases to the remote datasource. Each method hands repositoryCall a
 * function, not a started request, and gets back an Outcome, so a refused status or an unreadable
 * reply arrives as a failure value. No state is kept between calls.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import { repositoryCall } from '../../../../../core/network/repository-call';
import { AssignmentRepository } from '../../domain/repositories/assignment-repository';
import type { AssignmentDatasource } from '../datasources/assignment-datasource';
import type { AssignmentDetailCourseModel } from '../models/assignment-detail-course-model/assignment-detail-course-model';
import type { AssignmentDetailLearningPathModel } from '../models/assignment-detail-learning-path-model/assignment-detail-learning-path-model';
import type { AssignmentUserModel } from '../models/assignment-user-model/assignment-user-model';

export class AssignmentRepositoriesImpl extends AssignmentRepository {
  constructor(private readonly remote: AssignmentDatasource) {
    super();
  }

  /**
   * Page and limit are fixed, so of 130 matching entries only the first 100 are asked for.
   */
  getAssignment(assignmentStatus: string | undefined): Promise<Outcome<AssignmentUserModel>> {
    return repositoryCall(() => this.remote.getAssignment({ assignmentStatus, page: 1, limit: 100 }));
  }

  getAssignmentCourseDetail(id: number): Promise<Outcome<AssignmentDetailCourseModel>> {
    return repositoryCall(() => this.remote.getAssignmentCourseDetail(id));
  }

  /**
   * Asks the same path as the course read; only the schema differs, so the caller must know the
   * assignment's type beforehand.
   */
  getAssignmentLearningPathDetail(id: number): Promise<Outcome<AssignmentDetailLearningPathModel>> {
    return repositoryCall(() => this.remote.getAssignmentLearningPathDetail(id));
  }

  attendAssignmentUser(id: number): Promise<Outcome<number>> {
    return repositoryCall(() => this.remote.attendAssignmentUser(id));
  }
}
