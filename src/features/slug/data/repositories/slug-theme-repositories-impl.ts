import type { Outcome } from '../../../../core/error/outcome';
import { repositoryCall } from '../../../../core/network/repository-call';
import type { SlugThemeEntity } from '../../domain/entities/slug-theme-entity';
import { SlugThemeRepository } from '../../domain/repositories/slug-theme-repository';
import type { SlugThemeRemoteDataSource } from '../datasources/slug-theme-remote-data-source';
import { SlugThemeModelExtension } from '../models/slug-theme-model';

export class SlugThemeRepositoriesImpl extends SlugThemeRepository {
  constructor(private readonly remote: SlugThemeRemoteDataSource) {
    super();
  }

  getThemeBySlugRemote(slug: string): Promise<Outcome<SlugThemeEntity>> {
    return repositoryCall(() => this.remote.getThemeBySlug(slug), SlugThemeModelExtension.toEntity);
  }
}
