import { ServerFailure } from '../../../../core/error/failure';
import { Outcome } from '../../../../core/error/outcome';
import { repositoryCall } from '../../../../core/network/repository-call';
import type { SlugThemeEntity } from '../../domain/entities/slug-theme-entity';
import { SlugThemeRepository } from '../../domain/repositories/slug-theme-repository';
import type { SlugThemeRemoteDataSource } from '../datasources/slug-theme-remote-data-source';
import { SlugThemeModelExtension } from '../models/slug-theme-model';

/**
 * "." and ".." stay as they are when encoded, and a client or proxy resolves them as dot segments:
 * the request would leave the slug's place in the path. No workspace is named so.
 */
const isDotSegment = (slug: string): boolean => slug === '.' || slug === '..';

export class SlugThemeRepositoriesImpl extends SlugThemeRepository {
  constructor(private readonly remote: SlugThemeRemoteDataSource) {
    super();
  }

  getThemeBySlugRemote(slug: string): Promise<Outcome<SlugThemeEntity>> {
    if (isDotSegment(slug)) {
      // Answered as the service answers a workspace it does not know, without asking it.
      const notFound = new ServerFailure({ message: 'dio_exception.bad_response.404', statusCode: 404 });
      return Promise.resolve(Outcome.failure(notFound));
    }
    return repositoryCall(() => this.remote.getThemeBySlug(slug), SlugThemeModelExtension.toEntity);
  }
}
