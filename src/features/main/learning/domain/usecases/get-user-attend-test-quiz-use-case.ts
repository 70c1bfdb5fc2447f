/*
 * Unpacks the course, test type and lesson and returns the repository's outcome unchanged.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import type { LearningRepository } from '../repositories/learning-repository';
import type { GetUserAttendQuizParams } from './get-user-attend-quiz-params';

/** The user's quiz record of one lesson. */
export class GetUserAttendTestQuizUseCase implements UseCase<UserAttendTestModel, GetUserAttendQuizParams> {
  constructor(private readonly repository: LearningRepository) {}

  call({ params }: { params: GetUserAttendQuizParams }): Promise<Outcome<UserAttendTestModel>> {
    // Three numbers in a row, so only their order tells them apart; type 3 is not filled in here,
    // the caller must set it in the params.
    return this.repository.getUseAttendTestQuiz(params.courseId, params.testType, params.lessonId);
  }
}
