/*
 * Loads the course discussion page and checks the iframe that holds its comment thread, first from
 * outside (attributes, srcdoc, height) and then from inside (thread text, origin). The fake embed
 * script is routed before the page is opened, because the frame asks for it while loading and
 * would otherwise go to the real address.
 */
import { serveFakeDisqusEmbed } from './disqus-embed-fake';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';
import { STAND_IN_URL } from './stand-in-control';

/** The stand-in build's LEARN_SITE setting. */
const learnSite = `${STAND_IN_URL}/learn-site`;

test.describe('course discussion', () => {
  test('the thread page runs sandboxed in an origin of its own, names the course and the forum, and the spinner goes', async ({
    page,
  }) => {
    const embed = await serveFakeDisqusEmbed(page);
    await page.goto(harnessPage('course-discuss', { course: '201' }));
    const frame = page.locator('iframe[title="ถามตอบ"]');
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms',
    );
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    const page201 = `${learnSite}/learning/course/201`;
    const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
    // JSON.stringify adds the quotes, so the address must stand in the srcdoc as a whole quoted
    // string.
    expect(srcdoc).toContain(JSON.stringify(page201));
    expect(srcdoc).toContain('"kestrelwing-dev"');

    // The comment service's script ran inside the frame and read the course's page and identifier.
    const thread = page.frameLocator('iframe[title="ถามตอบ"]').locator('#disqus_thread');
    await expect(thread).toHaveAttribute('data-embed-ran', 'true');
    await expect(thread).toHaveText(`thread 201 of ${page201}`);
    expect(embed.embedRequests()).toBe(1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect((await frame.boundingBox())?.height).toBe(400);

    // An opaque origin: the page reaches neither the app's storage nor its document.
    const inside = page.frames().find((candidate) => candidate !== page.mainFrame());
    // The sandbox list has no allow-same-origin, so the origin reads as the string 'null' and
    // touching the parent's document throws, which the catch turns into 'refused'.
    const reach = await inside?.evaluate(() => {
      let parentDocument: string;
      try {
        parentDocument = `reached "${window.parent.document.title}"`;
      } catch {
        parentDocument = 'refused';
      }
      return { origin: window.origin, parentDocument };
    });
    expect(reach).toEqual({ origin: 'null', parentDocument: 'refused' });
  });
});
