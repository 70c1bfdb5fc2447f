import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { CourseEntity } from '../entities/course-entity';
import type { HomeRepository } from '../repositories/home-repository';

/** The courses the user is studying, at most five, newest first. Needs no input: callers pass no parameter record. */
export class GetUserAttendCourseUseCase implements UseCase<CourseEntity[], null> {
  constructor(private readonly repository: HomeRepository) {}

  call(_args?: { params: null }): Promise<Outcome<CourseEntity[]>> {
    return this.repository.getUserAttendCourse();
  }
}
