import { expect, test } from './fixtures';
import { openApp } from './test-pages-app';

test('the recommended row asks the recommendation service without a bearer, then the courses with one', async ({
  page,
  standIn,
}) => {
  await openApp(page, standIn);
  const ids = await page.evaluate(() =>
    (
      window as unknown as { kwApp: { loadRecommendedCourses(): Promise<(number | undefined)[]> } }
    ).kwApp.loadRecommendedCourses(),
  );
  // The picked courses of the workspace, newest first, as the main API orders them.
  expect(ids).toEqual([733, 730, 725, 721, 718]);
  const requests = await standIn.requests();
  const vireonAt = requests.findIndex((r) => r.path === '/vireon/api/recommend-course-mobile');
  const coursesAt = requests.findIndex((r) => r.path === '/content/courses/public');
  expect(vireonAt).toBeGreaterThanOrEqual(0);
  expect(coursesAt).toBeGreaterThan(vireonAt);
  const [vireon, courses] = [requests[vireonAt], requests[coursesAt]];
  expect(vireon?.query).toEqual({ populate: 'RecommendCourse' });
  expect(vireon?.headers).not.toHaveProperty('authorization');
  expect(vireon?.headers).toMatchObject({ 'service-used': 'application', accept: 'application/json' });
  expect(courses?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(courses?.query).toMatchObject({
    where: expect.stringMatching(/^\{"courseIds": \[712,703,/) as unknown,
  });
});
