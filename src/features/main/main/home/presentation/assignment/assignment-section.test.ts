// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import type { AxiosInstance } from 'axios';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../../../core/di/injector';
import { AppRouter } from '../../../../../../core/routes/app-router';
import { goRoute } from '../../../../../../core/routes/route-definition';
import { RouterView } from '../../../../../../core/routes/router-view';
import { buildHttpStack } from '../../../../../../test/http-stack';
import { useStandIn } from '../../../../../../test/stand-in';
import { AssignmentDatasource } from '../../../../assignment/data/datasources/assignment-datasource';
import { AssignmentRepositoriesImpl } from '../../../../assignment/data/repositories/assignment-repositories-impl';
import { GetAssignmentUseCase } from '../../../../assignment/domain/usecases/get-assignment-use-case';
import { AssignmentListBloc } from '../../../../assignment/presentation/bloc/assignment-list-bloc';
import { AssignmentSection } from './assignment-section';

// Due dates are printed from local calendar fields, so the expected strings below hold only in
// this zone.
process.env.TZ = 'Asia/Bangkok';

/** 10:00 in Bangkok, on the app's clock and the stand-in's. */
const NOW = '2026-03-10T03:00:00.000Z';
const LIST = '/learn/assignment-user';

const standIn = useStandIn();
/**
 * Shared between the factory below and mountSignedIn, which replaces it at each mount.
 */
let client: AxiosInstance | undefined;

beforeAll(() => {
  // The factory reads `client` when a bloc is created, not when it is registered. That lets the
  // registration happen once, while each test signs in with its own HTTP stack.
  injector.registerFactory(AssignmentListBloc, () => {
    if (client === undefined) throw new Error('sign in first');
    return new AssignmentListBloc(
      new GetAssignmentUseCase(new AssignmentRepositoriesImpl(new AssignmentDatasource(client))),
    );
  });
  // Timers stay real, since the delayed reply, waitFor's polling and the 50 ms pause in the last
  // test all need time to pass.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.parse(NOW));
});
afterAll(() => vi.useRealTimers());
beforeEach(async () => {
  await standIn.control.reset();
  const response = await fetch(`${standIn.url}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: NOW }),
  });
  // fetch resolves even on an error status; without this check a refused clock change would
  // surface later as puzzling dates.
  expect(response.ok).toBe(true);
});
afterEach(cleanup);

/**
 * Signs in, mounts the row at /home and returns helpers for looking at it. The tokens and `client`
 * must be in place before render, because the row asks for its bloc while rendering and the
 * factory throws without a client.
 */
async function mountSignedIn(email = 'demo@kestrelwing.test') {
  const session = await standIn.control.session(email);
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  client = stack.client;
  const opened: { id: number; extra: unknown }[] = [];
  const router = new AppRouter({
    routes: [
      goRoute('/home', () => createElement(AssignmentSection)),
      goRoute('/assignment', () => createElement('p', null, 'list')),
      goRoute('/assignment_detail/:id', (state) => {
        // Recorded whenever the route is built, which may happen more than once per visit, so
        // tests look at the last entry.
        opened.push({ id: state.intParameter('id'), extra: state.extra });
        return createElement('p', null, 'detail');
      }),
    ],
    initialLocation: '/home',
  });
  const view = render(createElement(RouterView, { router }));
  // Searches are confined to the home page's element, so a page opened over it adds nothing to the
  // results.
  const home = () => view.container.querySelector<HTMLElement>('[data-kw-page="/home"]')!;
  const section = () => home().querySelector<HTMLElement>('[data-kw-feed-section="assignment"]');
  // A function rather than a stored list, so that waitFor sees the current cards on each try.
  const cards = () => [...home().querySelectorAll<HTMLElement>('[data-kw-view="assignment-home-card"]')];
  // A row that has vanished counts as loaded too. After a failed load the state stays
  // "placeholder" and this would time out, so the failure test waits in another way.
  const loaded = () =>
    waitFor(() => expect(section()?.dataset['kwFeedState'] ?? 'hidden').not.toBe('placeholder'));
  return { router, home, section, cards, loaded, opened };
}

const listRequests = async () => (await standIn.control.requests()).filter((r) => r.path === LIST);
/**
 * Gives null for a missing field, which is how a card without days left appears in the expected
 * rows.
 */
const text = (card: HTMLElement, field: string) =>
  card.querySelector(`[data-kw-field="${field}"]`)?.textContent ?? null;

describe('the home assignment row', () => {
  it('shows five placeholders while it loads, then every assignment oldest first', async () => {
    // The delay holds the reply back long enough for the placeholders to be observed.
    await standIn.control.scenario({ method: 'GET', path: LIST, delayMs: 400, times: 1 });
    const { section, cards, loaded } = await mountSignedIn();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(section()?.textContent).toContain('Assignment 🥳');
    expect(section()?.textContent).toContain('ดูทั้งหมด');
    expect(section()?.querySelector('[role="link"]')).toBeNull();
    await loaded();
    // The cards past the screen's edge follow once the page is idle.
    await waitFor(() => expect(cards()).toHaveLength(8));
    const shown = cards().map((card) => [
      text(card, 'name'),
      text(card, 'due-date'),
      text(card, 'days-left'),
    ]);
    // The order does not follow the due dates. Two cards due on 18/03 differ, 7 against 8, because
    // whole days are counted from 10:00: a due time before 10:00 that day is still short of the
    // eighth. 19/06 is 101 days ahead, past the limit of 100, so its count is null.
    expect(shown).toEqual([
      ['สุขภาพที่โต๊ะทำงาน', 'ครบกำหนด : 9/03/2026', 'อีก -1 วัน'],
      ['สเปรดชีตสำหรับทุกคน', 'ครบกำหนด : 18/03/2026', 'อีก 7 วัน'],
      ['ทักษะการประชุม', 'ครบกำหนด : 10/03/2026', 'อีก 0 วัน'],
      ['เส้นทางผู้จัดการใหม่', 'ครบกำหนด : 14/03/2026', 'อีก 3 วัน'],
      ['ความปลอดภัยของข้อมูล', 'ครบกำหนด : 14/03/2026', 'อีก 4 วัน'],
      ['ความรู้รอบตัว', 'ครบกำหนด : ไม่มีกำหนด', null],
      ['เส้นทางนักขาย', 'ครบกำหนด : 18/03/2026', 'อีก 8 วัน'],
      ['การประชุมที่มีประสิทธิภาพ', 'ครบกำหนด : 19/06/2026', null],
    ]);
    // One request covers the whole row; the query values are compared as strings.
    const requests = await listRequests();
    expect(requests.map((r) => r.query)).toEqual([{ page: '1', limit: '100' }]);
  });

  it('opens an entry\'s detail with the entry, and "ดูทั้งหมด" the list; coming back loads nothing', async () => {
    const { router, home, cards, loaded, opened } = await mountSignedIn();
    await loaded();
    // The click goes to the wrapper around the card, which holds the role and the handler.
    await act(async () => fireEvent.click(cards()[0]!.closest('[role="link"]')!));
    expect(router.location).toBe('/assignment_detail/307');
    // A partial match, as the entry carries further fields.
    expect(opened.at(-1)).toMatchObject({ id: 307, extra: { assignmentId: 307, status: '2' } });
    act(() => router.pop());
    await act(async () => fireEvent.click(home().querySelector('button')!));
    expect(router.location).toBe('/assignment');
    // Still the one request from the first mount, after leaving for the detail, returning and
    // opening the list.
    expect(await listRequests()).toHaveLength(1);
  });

  it('opens an entry without an assignment id as detail 0, with the entry', async () => {
    await standIn.control.scenario({
      method: 'GET',
      path: LIST,
      status: 200,
      body: { data: [{ status: '2', countCompletedAssign: 1 }], total: 1, status: 200 },
    });
    const { router, cards, loaded, opened } = await mountSignedIn();
    await loaded();
    expect(cards()).toHaveLength(1);
    await act(async () => fireEvent.click(cards()[0]!.closest('[role="link"]')!));
    expect(router.location).toBe('/assignment_detail/0');
    // The 0 comes from the row's fallback for a missing assignmentId and appears in the path only;
    // the entry handed over is left without an id.
    expect(opened.at(-1)).toEqual({ id: 0, extra: { status: '2', countCompletedAssign: 1 } });
  });

  // An empty list and a missing one reach the row differently; its `?? []` makes both count as no
  // entries.
  it.each([
    ['a user without assignments', 'green@kestrelwing.test', undefined],
    ['a reply without a list', 'demo@kestrelwing.test', { total: 0, status: 200 }],
  ])('takes no space for %s', async (_, email, body) => {
    // Set before mounting, because the load starts with the mount.
    if (body !== undefined) await standIn.control.scenario({ method: 'GET', path: LIST, status: 200, body });
    const { home, section } = await mountSignedIn(email);
    await waitFor(() => expect(section()).toBeNull());
    expect(home().textContent).toBe('');
  });

  it('keeps its header and five inert placeholders after a failed load', async () => {
    await standIn.control.scenario({ method: 'GET', path: LIST, status: 500 });
    const { section, cards } = await mountSignedIn();
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    // The failure reaches the row after its request ends; give it that turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The row draws real cards only in the loaded state, so an error leaves the same placeholders
    // as loading does.
    expect(cards()).toHaveLength(5);
    expect(section()?.dataset['kwFeedState']).toBe('placeholder');
    expect(section()?.textContent).toContain('Assignment 🥳');
    expect(section()?.querySelector('[role="link"]')).toBeNull();
  });
});
