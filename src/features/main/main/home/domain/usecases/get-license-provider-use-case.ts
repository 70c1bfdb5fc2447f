import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { LicenseProviderEntity } from '../entities/provider/license-provider-entity';
import type { HomeRepository } from '../repositories/home-repository';

/** The content providers licensed to the workspace. Needs no input: callers pass no parameter record. */
export class GetLicenseProviderUseCase implements UseCase<LicenseProviderEntity[], null> {
  constructor(private readonly repository: HomeRepository) {}

  call(_args?: { params: null }): Promise<Outcome<LicenseProviderEntity[]>> {
    return this.repository.getLicenseProviderUser();
  }
}
