/**
 * Carries the slug to GetThemeBySlugUseCase as given, without checking it.
 */
export class GetThemeBySlugParams {
  constructor(readonly slug: string) {}
}
