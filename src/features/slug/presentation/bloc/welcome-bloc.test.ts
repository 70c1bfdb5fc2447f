import { beforeEach, describe, expect, it } from 'vitest';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { buildHttpStack } from '../../../../test/http-stack';
import { SecureStorageHelper } from '../../../../core/util/secure-storage-helper';
import { RefusingSecureStore } from '../../../../test/failing-stores';
import { useStandIn } from '../../../../test/stand-in';
import type { StandInScenario } from '../../../../test/stand-in';
import { SlugThemeRemoteDataSource } from '../../data/datasources/slug-theme-remote-data-source';
import { SlugThemeRepositoriesImpl } from '../../data/repositories/slug-theme-repositories-impl';
import { ThemeSwatches } from '../../data/models/theme-swatches';
import { GetThemeBySlugUseCase } from '../../domain/usecases/get-theme-by-slug-use-case';
import { WelcomeBloc } from './welcome-bloc';
import { WelcomeEvent } from './welcome-event';
import { WelcomeState } from './welcome-state';

const standIn = useStandIn();
const themePath = '/cred/business/getBusinessTheme/slug/';

// Requests are compared as complete lists, so one left over from an earlier test would fail the
// next.
beforeEach(() => standIn.control.reset());

/**
 * The three messages are spelled out again here, so a changed wording in the bloc fails these
 * tests. The first belongs to a 404, the second to any other failed look-up, the third to a
 * refused store write.
 */
const notFound = 'โดเมนของคุณไม่ถูกต้อง กรุณาตรวจสอบใหม่อีกครั้ง';
const otherFailure = 'เกิดข้อผิดพลาดบางอย่าง กรุณาลองใหม่อีกครั้ง';
const storeFailed = 'มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง';

/** A welcome bloc over the real client and its own key store; records every state it emits. */
function welcomeBloc() {
  const client = buildHttpStack(standIn.url).client;
  const store = new RefusingSecureStore();
  const secureStorage = new SecureStorageHelper(store);
  const bloc = new WelcomeBloc(
    new GetThemeBySlugUseCase(new SlugThemeRepositoriesImpl(new SlugThemeRemoteDataSource(client))),
    { secureStorage: () => secureStorage },
  );
  // Holds emitted states only: the initial state is not delivered on subscribing, so the expected
  // lists start with the first change.
  const states: WelcomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, store };
}

const lookUps = async () => (await standIn.control.requests()).map((r) => `${r.method} ${r.path}`);

async function run(events: readonly WelcomeEvent[], scenarios: readonly StandInScenario[] = []) {
  // Scenarios are in place before the bloc exists, so the first request already meets them.
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const { bloc, states, store } = welcomeBloc();
  expect(bloc.state).toEqual(WelcomeState.initial());
  // Events are added without waiting in between, which is what lets two look-ups overlap.
  for (const event of events) bloc.add(event);
  // Waiting comes before closing, so the states of look-ups still under way are recorded.
  await bloc.settle();
  bloc.close();
  return { bloc, states, requests: await lookUps(), stored: store.inner.values };
}

describe('WelcomeBloc', () => {
  it.each<[string, string, WelcomeState[], string]>([
    ['an empty field', '', [WelcomeState.formError()], 'กรุณากรอกข้อมูลให้ครบถ้วน'],
    ['only spaces', '   ', [WelcomeState.formSuccess()], ''],
    ['a slug in capitals', 'DeMo', [WelcomeState.formSuccess()], ''],
  ])('checks the field: %s', async (_case, text, expected, message) => {
    const { bloc, states, requests } = await run([WelcomeEvent.validateUrlField(text)]);
    expect(states).toEqual(expected);
    expect(bloc.errorMessage).toBe(message);
    // Checking the field sends nothing by itself. The look-up is a separate event, which the
    // screen adds when it sees WelcomeFormSuccess.
    expect(requests).toEqual([]);
  });

  // Both events run the handler, but the second form error equals the current state in content and
  // is not delivered again.
  it('shows the empty-field message once for two taps on an empty field', async () => {
    const { states } = await run([WelcomeEvent.validateUrlField(''), WelcomeEvent.validateUrlField('')]);
    expect(states).toEqual([WelcomeState.formError()]);
  });

  it('looks a known workspace up, stores its slug and hands on its theme', async () => {
    const { bloc, states, requests, stored } = await run([WelcomeEvent.getThemeBySlug('demo')]);
    expect(states).toEqual([
      WelcomeState.startLoading(),
      WelcomeState.finishLoading(),
      WelcomeState.remoteSuccess('demo'),
    ]);
    expect(bloc.theme).toMatchObject({ businessId: 1, slug: 'demo' });
    expect(bloc.theme?.theme.equals(ThemeSwatches.get('blue'))).toBe(true);
    // Only the end of the logo's address is compared; what stands before the path is left open.
    expect(bloc.theme?.logo).toMatch(/\/fixtures\/logos\/demo\.svg$/);
    expect(requests).toEqual([`GET ${themePath}demo`]);
    // Comparing the whole map also shows that no other key was written.
    expect(stored).toEqual(new Map([[SecureStorageHelper.slugKey, 'demo']]));
  });

  it.each<[string, string, StandInScenario[], string]>([
    ['"." (a dot segment)', '.', [], notFound],
    ['".." (a dot segment)', '..', [], notFound],

    ['an unknown workspace (404)', 'nosuch', [], notFound],
    ['a slug of spaces, sent as one encoded segment', '  ', [], notFound],
    ['a server error', 'demo', [{ method: 'GET', path: `${themePath}demo`, status: 500 }], otherFailure],
    [
      'a reply that does not read',
      'demo',
      [{ method: 'GET', path: `${themePath}demo`, status: 200, body: { business: 'none' } }],
      otherFailure,
    ],
    [
      'a 200 list body',
      'demo',
      [{ method: 'GET', path: `${themePath}demo`, status: 200, body: [] }],
      otherFailure,
    ],
  ])('fails for %s, storing nothing', async (_case, slug, scenarios, message) => {
    const { bloc, states, requests, stored } = await run([WelcomeEvent.getThemeBySlug(slug)], scenarios);
    // Loading finishes before the error is told, so the screen stops its loading circle on
    // failures too.
    expect(states).toEqual([
      WelcomeState.startLoading(),
      WelcomeState.finishLoading(),
      WelcomeState.remoteError(),
    ]);
    expect(bloc.errorMessage).toBe(message);
    expect(bloc.theme).toBeUndefined();
    // The bloc writes the slug only after a successful outcome, so a failed look-up leaves the
    // store empty.
    expect(stored.size).toBe(0);
    // A dot segment never reaches the service: it would leave the slug's place in the path.
    expect(requests).toEqual(slug.startsWith('.') ? [] : [`GET ${themePath}${encodeURIComponent(slug)}`]);
  });

  it('stays on a refused slug write with the retry message, and a retry repeats the whole step', async () => {
    const { bloc, states, store } = welcomeBloc();
    // The look-up itself succeeds here; only the write of the slug is refused, and the bloc turns
    // that into the same error state with another message.
    store.refused.add(SecureStorageHelper.slugKey);
    bloc.add(WelcomeEvent.getThemeBySlug('demo'));
    await bloc.settle();
    expect(states).toEqual([
      WelcomeState.startLoading(),
      WelcomeState.finishLoading(),
      WelcomeState.remoteError(),
    ]);
    expect(bloc.errorMessage).toBe(storeFailed);
    // The service did answer with a theme, but the bloc keeps it only once the slug is stored.
    expect(bloc.theme).toBeUndefined();
    expect(store.inner.values.size).toBe(0);

    store.refused.clear();
    // The retry follows the screen's order: the field check first, then the look-up.
    bloc.add(WelcomeEvent.validateUrlField('demo'));
    bloc.add(WelcomeEvent.getThemeBySlug('demo'));
    await bloc.settle();
    // Skips the three states of the first try.
    expect(states.slice(3)).toEqual([
      WelcomeState.formSuccess(),
      WelcomeState.startLoading(),
      WelcomeState.finishLoading(),
      WelcomeState.remoteSuccess('demo'),
    ]);
    expect(bloc.theme).toMatchObject({ slug: 'demo' });
    expect(store.inner.values.get(SecureStorageHelper.slugKey)).toBe('demo');
    // Two equal requests: the reply of the first try is not reused.
    expect(await lookUps()).toEqual([`GET ${themePath}demo`, `GET ${themePath}demo`]);
  });

  it('after a failure, a successful look-up on the same screen ends in success', async () => {
    const { bloc, states } = welcomeBloc();
    bloc.add(WelcomeEvent.getThemeBySlug('nosuch'));
    await bloc.settle();
    bloc.add(WelcomeEvent.getThemeBySlug('pinkco'));
    await bloc.settle();
    expect(states).toEqual([
      WelcomeState.startLoading(),
      WelcomeState.finishLoading(),
      WelcomeState.remoteError(),
      WelcomeState.startLoading(),
      WelcomeState.finishLoading(),
      WelcomeState.remoteSuccess('pinkco'),
    ]);
    // The theme comes from the second look-up; the failed one before it left none.
    expect(bloc.theme?.theme.equals(ThemeSwatches.get('deepPink'))).toBe(true);
  });

  it('gives each overlapping look-up its own slug, in the order the replies arrive', async () => {
    // The reply for demo is held back by 300 ms, so plainco, asked second, is answered first.
    const { states } = await run(
      [WelcomeEvent.getThemeBySlug('demo'), WelcomeEvent.getThemeBySlug('plainco')],
      [{ method: 'GET', path: `${themePath}demo`, delayMs: 300 }],
    );
    // Five states, not six: both look-ups start before either ends, so the second
    // WelcomeStartLoading equals the current state and is dropped. Each success carries the slug
    // of its own event, which keeps the late reply for demo from being taken for plainco.
    expect(states).toEqual([
      WelcomeState.startLoading(),
      WelcomeState.finishLoading(),
      WelcomeState.remoteSuccess('plainco'),
      WelcomeState.finishLoading(),
      WelcomeState.remoteSuccess('demo'),
    ]);
  });

  it('takes the purple swatch for a workspace without a theme key', async () => {
    const { bloc } = await run([WelcomeEvent.getThemeBySlug('plainco')]);
    // A missing theme key does not count as an unreadable reply: the look-up succeeds with a
    // default colour.
    expect(bloc.theme?.theme.equals(AppSwatches.purple)).toBe(true);
  });

  it('has the text forms of its events and states', () => {
    // The type's name is followed by its fields in parentheses, which stay empty for a type
    // without fields.
    expect(WelcomeEvent.toText(WelcomeEvent.getThemeBySlug('demo'))).toBe(
      'WelcomeEvent.GetThemeBySlugEvent(slug: demo)',
    );
    expect(WelcomeState.toText(WelcomeState.formError())).toBe('WelcomeState.WelcomeFormError()');
    expect(WelcomeState.toText(WelcomeState.remoteSuccess('demo'))).toBe(
      'WelcomeState.WelcomeRemoteSuccess(slug: demo)',
    );
  });
});
