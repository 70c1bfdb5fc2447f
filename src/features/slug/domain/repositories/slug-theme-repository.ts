import type { Outcome } from '../../../../core/error/outcome';
import type { SlugThemeEntity } from '../entities/slug-theme-entity';

/** The workspace theme of a slug; never throws. */
export abstract class SlugThemeRepository {
  abstract getThemeBySlugRemote(slug: string): Promise<Outcome<SlugThemeEntity>>;
}
