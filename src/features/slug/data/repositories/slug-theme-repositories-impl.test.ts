import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/error/failure';
import { buildHttpStack } from '../../../../test/http-stack';
import { useStandIn } from '../../../../test/stand-in';
import { SlugThemeEntity } from '../../domain/entities/slug-theme-entity';
import { GetThemeBySlugParams } from '../../domain/usecases/get-theme-by-slug-params';
import { GetThemeBySlugUseCase } from '../../domain/usecases/get-theme-by-slug-use-case';
import { SlugThemeRemoteDataSource } from '../datasources/slug-theme-remote-data-source';
import { SlugThemeModelExtension } from '../models/slug-theme-model';
import { SlugThemeRepositoriesImpl } from './slug-theme-repositories-impl';

/**
 * One server serves the whole file, so its scenarios and request log are shared between tests.
 */
const standIn = useStandIn();
const themePath = '/cred/business/getBusinessTheme/slug/';

// Without this reset, an earlier test's requests would show up in the log checks below, and its
// scenario could answer a later call.
beforeEach(() => standIn.control.reset());

const themeOf = async (slug: string) => {
  const client = buildHttpStack(standIn.url).client;
  const useCase = new GetThemeBySlugUseCase(
    new SlugThemeRepositoriesImpl(new SlugThemeRemoteDataSource(client)),
  );
  // Both branches return their value as it is; a failure therefore reaches the test as an ordinary
  // result, not as a thrown error.
  return (await useCase.call({ params: new GetThemeBySlugParams(slug) })).fold<unknown>(
    (failure) => failure,
    (entity) => entity,
  );
};

describe('GetThemeBySlugUseCase', () => {
  it('reads the demo workspace', async () => {
    const entity = await themeOf('demo');
    expect(entity).toBeInstanceOf(SlugThemeEntity);
    expect(entity).toMatchObject({ businessId: 1, slug: 'demo' });
    // An identity check: the entity holds the very swatch that the lookup returns for blue.
    expect((entity as SlugThemeEntity).theme).toBe(SlugThemeModelExtension.getPrimaryColor('blue'));
  });

  it('answers an unknown workspace with its 404', async () => {
    expect(await themeOf('nobody')).toMatchObject({
      statusCode: 404,
      message: 'dio_exception.bad_response.404',
    });
  });

  // URL handling resolves dot segments away, even percent-encoded ones, so these two slugs cannot
  // be sent as a path segment.
  it.each(['.', '..'])(
    'answers the dot segment "%s" as an unknown workspace without asking',
    async (slug) => {
      expect(await themeOf(slug)).toEqual(
        new ServerFailure({ message: 'dio_exception.bad_response.404', statusCode: 404 }),
      );
      // The empty log proves that the 404 above was made on the client side.
      expect(await standIn.control.requests()).toEqual([]);
    },
  );

  it('sends a plain slug as it is and anything else as one encoded segment', async () => {
    await themeOf('demo');
    await themeOf('../../cred/users/1?x=1#y');
    await themeOf('ไทย co');
    const sent = (await standIn.control.requests()).map((r) => r.path);
    // The slash, question mark and hash are encoded as %2F, %3F and %23, so the slug can neither
    // climb the path nor start a query or fragment. Its dots stay, being harmless inside a longer
    // segment. Thai letters go out as UTF-8 bytes and the blank as %20.
    expect(sent).toEqual([
      `${themePath}demo`,
      `${themePath}..%2F..%2Fcred%2Fusers%2F1%3Fx%3D1%23y`,
      `${themePath}%E0%B9%84%E0%B8%97%E0%B8%A2%20co`,
    ]);
  });

  it('reports a reply whose date does not read with the error text and no status', async () => {
    // The status is 200, so the failure can come only from reading the body.
    await standIn.control.scenario({
      method: 'GET',
      path: `${themePath}:slug`,
      status: 200,
      body: { createdAt: 'soon' },
    });
    const failure = await themeOf('demo');
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ statusCode: undefined });
    expect((failure as ServerFailure).message).toContain('Invalid date-time: "soon"');
  });

  it('reports a list body with the error text and no status', async () => {
    // An empty list is valid JSON, yet it must not pass for a theme with all its fields missing.
    await standIn.control.scenario({ method: 'GET', path: `${themePath}:slug`, status: 200, body: [] });
    expect(await themeOf('demo')).toEqual(
      new ServerFailure({ message: 'The reply is not a JSON object but a list' }),
    );
  });
});
