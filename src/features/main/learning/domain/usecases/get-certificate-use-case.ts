/*
 * Takes the user and course out of the params object and returns the outcome of the repository's
 * certificate request unchanged.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { UserCertificateModel } from '../../data/models/user-certificate-model/user-certificate-model';
import type { LearningRepository } from '../repositories/learning-repository';
import type { GetCertificateParams } from './get-certificate-params';

/** Loads a learner's certificate of one course. */
export class GetCertificateUseCase implements UseCase<UserCertificateModel, GetCertificateParams> {
  constructor(private readonly repository: LearningRepository) {}

  call({ params }: { params: GetCertificateParams }): Promise<Outcome<UserCertificateModel>> {
    // The params class lists the course first, but the repository wants the user first; keep this
    // order when editing.
    return this.repository.getCertificate(params.userId, params.courseId);
  }
}
