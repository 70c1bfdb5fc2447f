import type { Page } from '@playwright/test';
import { openAssignmentsAt } from './assignment-clock';
import { bottomBar, loadedDetail } from './course-detail-helpers';
import { visiblePage } from './fixtures';
import { feedLoaded, section } from './home-helpers';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

/**
 * How a route is reached from a signed-in start: by its location, through the real screen that
 * opens it with its extra, or not at all (with the reason).
 */
export type Opening =
  | { readonly location: string }
  | { readonly through: string; readonly open: (page: Page, standIn: StandInControl) => Promise<void> }
  | { readonly skip: string };

export type RouteOpening = {
  readonly route: string;
  readonly opening: Opening;
};

/** Taps a button of a course detail's next-step bar. */
async function tapNextStep(page: Page, standIn: StandInControl, courseId: number, button: string) {
  await openSignedIn(page, standIn, `/course-detail/${courseId}`);
  await bottomBar(await loadedDetail(page))
    .getByRole('button', { name: button, exact: true })
    .click();
}

// Every route of the route table, in its order, with parameters the stand-in knows.
export const routeOpenings: readonly RouteOpening[] = [
  { route: '/welcome', opening: { location: '/welcome' } },
  {
    route: '/login',
    opening: {
      through: 'the welcome screen, which hands over the workspace theme',
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/welcome');
        await visiblePage(page).getByLabel('Your URL').fill('demo');
        await visiblePage(page).getByRole('button', { name: 'เริ่มใช้งาน' }).click();
      },
    },
  },
  { route: '/home', opening: { location: '/home' } },
  // Needs the keyword record that the search tab hands over.
  {
    route: '/courses',
    opening: {
      through: 'the Courses tab',
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/home');
        await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Courses' }).click();
      },
    },
  },
  { route: '/search_main', opening: { location: '/search_main' } },
  {
    route: '/category_search',
    opening: {
      through: 'a category chip of home',
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/home');
        const home = await feedLoaded(page);
        await section(home, 'category').getByRole('button').nth(1).click();
      },
    },
  },
  {
    route: '/provider_search',
    opening: {
      through: 'a provider card of home',
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/home');
        const home = await feedLoaded(page);
        await section(home, 'provider').getByRole('link').first().click();
      },
    },
  },
  { route: '/my-learning/courses', opening: { location: '/my-learning/courses' } },
  {
    route: '/my-learning/learning-path',
    opening: { location: '/my-learning/learning-path' },
  },
  { route: '/my-learning/works', opening: { location: '/my-learning/works' } },
  { route: '/assignment', opening: { location: '/assignment' } },
  {
    route: '/assignment_detail/:id',
    opening: {
      through: 'the assignment list, which hands over the assignment',
      open: async (page, standIn) => {
        await openAssignmentsAt(page, standIn, '/assignment');
        await visiblePage(page).locator('[data-kw-view="assignment-card"]').first().click();
      },
    },
  },
  { route: '/course-detail/:courseId', opening: { location: '/course-detail/401' } },
  { route: '/learning/:courseId', opening: { location: '/learning/201' } },
  { route: '/forgot_password', opening: { location: '/forgot_password' } },
  { route: '/recommend_see_more', opening: { location: '/recommend_see_more' } },
  { route: '/new_course_see_more', opening: { location: '/new_course_see_more' } },
  { route: '/new_business_see_more', opening: { location: '/new_business_see_more' } },
  { route: '/learning_path_see_more', opening: { location: '/learning_path_see_more' } },
  { route: '/account', opening: { location: '/account' } },
  { route: '/account_setting', opening: { location: '/account_setting' } },
  { route: '/consent_manager', opening: { location: '/consent_manager' } },
  {
    route: '/learning_course_detail/:courseId',
    opening: {
      through: "the player's menu",
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/learning/201');
        await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
      },
    },
  },
  {
    route: '/learning_course_detail/about_course/:courseId',
    opening: {
      through: "the player's menu and its about row",
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/learning/201');
        await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
        await visiblePage(page).getByText('เกี่ยวกับหลักสูตร', { exact: true }).click();
      },
    },
  },
  {
    route: '/learning_course_detail/discuss/:courseId',
    opening: {
      through: "the player's menu and its questions row",
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/learning/201');
        await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
        await visiblePage(page).getByText('ถาม - ตอบ', { exact: true }).click();
      },
    },
  },
  {
    route: '/learning/test/:courseId/:testType',
    opening: {
      through: "a failed post-test's retake on the course detail",
      open: (page, standIn) => tapNextStep(page, standIn, 404, 'ทำแบบทดสอบหลังเรียนอีกครั้ง'),
    },
  },
  {
    route: '/course/test/:courseId/:testType/:canSkipPreTest',
    opening: {
      through: "the course detail's start, with a pre-test due",
      open: (page, standIn) => tapNextStep(page, standIn, 402, 'เริ่มเรียนคอร์สนี้'),
    },
  },
  {
    route: '/learning-path-detail/:learningPathId',
    opening: { location: '/learning-path-detail/605' },
  },
  {
    route: '/learning/test_progress/:courseId/:testType',
    opening: {
      through: "the pre-test gate's start",
      open: async (page, standIn) => {
        await tapNextStep(page, standIn, 403, 'เริ่มเรียนคอร์สนี้');
        await visiblePage(page).getByRole('button', { name: 'เริ่มทำแบบทดสอบ' }).click();
      },
    },
  },
  {
    route: '/learning/testFinish/:courseId/:testType',
    // Its record is the submitted test's result: test-result.spec.ts walks whole tests to it.
    opening: { skip: 'opened only by submitting a whole test, with its result' },
  },
  {
    route: '/learning/prepareCertificate/:courseId/:userId',
    opening: { location: '/learning/prepareCertificate/406/1001' },
  },
  {
    route: '/certificate/:userId/:courseId',
    opening: { location: '/certificate/1001/101' },
  },
  // The start gate: a signed-in start leaves it for home as soon as the session is restored.
  {
    route: '/splash-screen',
    opening: { skip: 'the start gate, shown only while the session is restored' },
  },
  {
    route: '/category_list',
    opening: {
      through: "the see-all link of home's categories",
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/home');
        const home = await feedLoaded(page);
        await section(home, 'category').getByRole('button', { name: 'ดูทั้งหมด' }).click();
      },
    },
  },
  {
    route: '/provider_list',
    opening: {
      through: "the see-all link of home's providers",
      open: async (page, standIn) => {
        await openSignedIn(page, standIn, '/home');
        const home = await feedLoaded(page);
        await section(home, 'provider').getByRole('button', { name: 'ดูทั้งหมด' }).click();
      },
    },
  },
];

/** Opens the route's screen from a signed-in start, the way its row says. */
export async function openRoute(page: Page, standIn: StandInControl, opening: Opening): Promise<void> {
  if ('location' in opening) await openSignedIn(page, standIn, opening.location);
  else if ('open' in opening) await opening.open(page, standIn);
}
