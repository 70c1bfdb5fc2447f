/*
 * Passes the course id to the repository and returns its outcome unchanged, with no caching, so
 * each call loads the record again.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import type { LearningRepository } from '../repositories/learning-repository';
import type { GetWatchCourseParams } from './get-watch-course-params';

/** The watch record of a course, for the lesson player. */
export class GetWatchCourseUseCase implements UseCase<WatchCourseModel, GetWatchCourseParams> {
  constructor(private readonly repository: LearningRepository) {}

  call({ params }: { params: GetWatchCourseParams }): Promise<Outcome<WatchCourseModel>> {
    // A failure from here keeps the reply body, where a refusal such as user_cannot_watch can be
    // read.
    return this.repository.getWatchCourse(params.courseId);
  }
}
