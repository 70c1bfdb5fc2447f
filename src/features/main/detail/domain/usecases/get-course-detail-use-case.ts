/*
 * Takes the course id out of the params and asks the repository for that course. The outcome is
 * passed on unopened, so telling a failure from a record is left to the caller, which folds it.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { CourseDetailEntity } from '../entities/course-detail-entity';
import type { CourseDetailRepository } from '../repositories/course-detail-repository';

/** The course whose detail is loaded. */
export class GetCourseDetailParams {
  readonly id: number;

  /**
   * Takes a fields object, so the id is named where the params are built.
   */
  constructor(fields: { id: number }) {
    this.id = fields.id;
  }
}

/** Loads one course with the learner's progress in it. */
export class GetCourseDetailUseCase implements UseCase<CourseDetailEntity, GetCourseDetailParams> {
  constructor(private readonly repository: CourseDetailRepository) {}

  call({ params }: { params: GetCourseDetailParams }): Promise<Outcome<CourseDetailEntity>> {
    return this.repository.getCourseDetail(params.id);
  }
}
