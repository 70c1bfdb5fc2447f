import type { Page } from '@playwright/test';

/** What the fake player was asked, in order: "new <videoId> <host>", "cue <id>", "play", "destroy"... */
export type YoutubeCalls = readonly string[];

/**
 * A stand-in for the YouTube IFrame Player API at its own address: its player draws a grey box
 * naming the video instead of the site's frame, and records every call in `window.__kwYoutube`.
 */
const fakeApi = `(() => {
  const calls = (window.__kwYoutube = window.__kwYoutube || []);
  class Player {
    constructor(element, options) {
      calls.push('new ' + options.videoId + ' ' + options.host);
      const box = document.createElement('div');
      box.setAttribute('data-fake-youtube', options.videoId);
      box.textContent = 'video ' + options.videoId;
      box.style.cssText = 'width:100%;height:100%;background:#ccc';
      element.replaceWith(box);
      this.box = box;
      setTimeout(() => options.events && options.events.onReady && options.events.onReady({ target: this }), 0);
    }
    cueVideoById(id) { calls.push('cue ' + id); this.box.setAttribute('data-fake-youtube', id); }
    playVideo() { calls.push('play'); }
    pauseVideo() { calls.push('pause'); }
    destroy() { calls.push('destroy'); this.box.remove(); }
    getIframe() { return this.box; }
  }
  window.YT = { Player };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();`;

export const youtubeApiAddress = 'https://www.youtube.com/iframe_api';

/** Serves the fake API (or refuses it) and counts how often the page asked for the script. */
export async function serveFakeYoutubeApi(
  page: Page,
  answer: 'serve' | 'refuse' = 'serve',
): Promise<{ scriptRequests: () => number; calls: () => Promise<YoutubeCalls> }> {
  let requests = 0;
  await page.route(youtubeApiAddress, async (route) => {
    requests += 1;
    if (answer === 'refuse') await route.abort('connectionrefused');
    else await route.fulfill({ status: 200, contentType: 'text/javascript', body: fakeApi });
  });
  return {
    scriptRequests: () => requests,
    calls: () => page.evaluate(() => (window as unknown as { __kwYoutube?: string[] }).__kwYoutube ?? []),
  };
}
