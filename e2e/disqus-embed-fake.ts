import type { Page } from '@playwright/test';

/** The comment service's embed script for the stand-in build's forum (DISQUS_SHORT_NAME). */
export const disqusEmbedAddress = 'https://kestrelwing-dev.disqus.com/embed.js';

/**
 * A stand-in for the embed script: it runs the page's configuration as the service does and writes
 * the thread's page address and identifier into the thread element, marking that it ran.
 */
const fakeEmbed = `(() => {
  const config = { page: {} };
  window.disqus_config.call(config);
  const thread = document.getElementById('disqus_thread');
  thread.setAttribute('data-embed-ran', 'true');
  thread.textContent = 'thread ' + config.page.identifier + ' of ' + config.page.url;
})();`;

/** Serves the fake embed script and counts the requests for it. */
export async function serveFakeDisqusEmbed(page: Page): Promise<{ embedRequests: () => number }> {
  let requests = 0;
  await page.route(disqusEmbedAddress, async (route) => {
    requests += 1;
    await route.fulfill({ status: 200, contentType: 'text/javascript', body: fakeEmbed });
  });
  return { embedRequests: () => requests };
}
