/*
 * Passes the slug out of its params object to the repository and returns the outcome untouched. It
 * adds no check or catch, so a failure reaches the caller as the repository reported it.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { SlugThemeEntity } from '../entities/slug-theme-entity';
import type { SlugThemeRepository } from '../repositories/slug-theme-repository';
import type { GetThemeBySlugParams } from './get-theme-by-slug-params';

export class GetThemeBySlugUseCase implements UseCase<SlugThemeEntity, GetThemeBySlugParams> {
  constructor(private readonly repository: SlugThemeRepository) {}

  call({ params }: { params: GetThemeBySlugParams }): Promise<Outcome<SlugThemeEntity>> {
    return this.repository.getThemeBySlugRemote(params.slug);
  }
}
