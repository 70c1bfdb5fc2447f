/*
 * Passes an assignment id to the repository and returns its outcome unchanged. The caller must
 * already know that the assignment holds courses, since a learning-path item's text type fails the
 * course reader.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { AssignmentDetailCourseModel } from '../../data/models/assignment-detail-course-model/assignment-detail-course-model';
import type { AssignmentRepository } from '../repositories/assignment-repository';
import type { GetAssignmentDetailParams } from './get-assignment-detail-params';

/** The courses of a course assignment. */
export class GetAssignmentCourseDetailUsecase implements UseCase<
  AssignmentDetailCourseModel,
  GetAssignmentDetailParams
> {
  constructor(private readonly repository: AssignmentRepository) {}

  /**
   * Only the id goes on; page and limit in the params have no effect here.
   */
  call({ params }: { params: GetAssignmentDetailParams }): Promise<Outcome<AssignmentDetailCourseModel>> {
    return this.repository.getAssignmentCourseDetail(params.id);
  }
}
