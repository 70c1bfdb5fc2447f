/*
 * Exercises the video controller and the player built over it in the harness page, from playback
 * values and notifications to release, full screen and HLS loading. inPage runs a test's function
 * in the browser with the object at window.kwVideo, where h.video is the controller and h.player
 * the player. Tests act through these or through the visible buttons, then compare h.video.value
 * with what the harness recorded in h.notifications and h.platformCalls. These records accumulate
 * while a page is open, so a check has to allow for the calls made before it. Positions and
 * lengths are in milliseconds, unlike the element's own seconds.
 */
import type { Page } from '@playwright/test';
import type { VideoHarness } from './harness/views/video-view';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';

type HarnessWindow = Window & { kwVideo: VideoHarness };

/** Runs `action` in the page with the harness's controllers and returns what it gives. */
async function inPage<T>(page: Page, action: (harness: VideoHarness) => T | Promise<T>): Promise<T> {
  // A handle leaves the harness in the page, since its methods and video element would not survive
  // serialisation. It is fetched for each call because a navigation invalidates older handles. The
  // action travels as source text, so it cannot use variables from the test around it.
  const harness = await page.evaluateHandle(() => (window as unknown as HarnessWindow).kwVideo);
  return (await page.evaluate(action, harness)) as T;
}

/**
 * A copy taken at the moment of the call; polling has to call this again to see a change.
 */
const valueOf = (page: Page) => inPage(page, (h) => h.video.value);

test.describe('video player', () => {
  test('the controller plays the clip, reports whole milliseconds and notifies while playing', async ({
    page,
  }) => {
    await page.goto(harnessPage('video'));
    await inPage(page, (h) => h.video.initialize());
    expect(await valueOf(page)).toMatchObject({
      isInitialized: true,
      duration: 4000,
      position: 0,
      isPlaying: false,
      aspectRatio: 16 / 9,
    });
    await expect(page.getByTestId('video-time')).toHaveText('0:00 / 0:04');

    await inPage(page, (h) => h.player.play());
    await page.waitForTimeout(1700);
    // The list and the current time are taken in one call, so the last gap is not lengthened by a
    // trip between the test and the page.
    const playing = await inPage(page, (h) => {
      const values = h.notifications.map((n) => ({ at: n.at, ...n.value }));
      return { values, now: performance.now() };
    });
    const whilePlaying = playing.values.filter((v) => v.isPlaying);
    // At no more than half a second apart, 1.7 s of playing leaves room for at least three.
    expect(whilePlaying.length).toBeGreaterThanOrEqual(3);
    for (const value of playing.values) {
      expect(Number.isInteger(value.position)).toBe(true);
      expect(Number.isInteger(value.duration)).toBe(true);
    }
    // Never more than half a second (and a little timer slack) without a notification.
    const times = [...whilePlaying.map((v) => v.at), playing.now];
    // Because the current time closes the list, silence since the last notification counts as
    // well: last heard at 1000 and read at 1700 passes, read at 1800 fails.
    for (let i = 1; i < times.length; i += 1) expect(times[i]! - times[i - 1]!).toBeLessThan(750);
    const positions = whilePlaying.map((v) => v.position);
    // Sorts a copy, as sort changes its array in place. Equal neighbours pass; a step backwards
    // does not.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions.at(-1)).toBeGreaterThan(1000);

    // Pause: one notification saying so, then silence.
    await inPage(page, (h) => h.player.pause());
    const paused = await valueOf(page);
    expect(paused.isPlaying).toBe(false);
    const countAfterPause = await inPage(page, (h) => h.notifications.length);
    // Longer than the half-second rhythm, so a timer left running after the pause would add a
    // notification.
    await page.waitForTimeout(700);
    expect(await inPage(page, (h) => h.notifications.length)).toBe(countAfterPause);
    expect(await valueOf(page)).toMatchObject({ isPlaying: false, position: paused.position });
    // Pausing again changes nothing.
    await inPage(page, (h) => h.video.pause());
    expect(await inPage(page, (h) => h.notifications.length)).toBe(countAfterPause);

    // A seek is heard at once with the new position, and beyond the end stops at the end.
    await inPage(page, (h) => h.video.seekTo(2500));
    expect(await inPage(page, (h) => h.notifications.at(-1)?.value.position)).toBe(2500);
    // The label rounds down: 2500 ms reads 0:02.
    await expect(page.getByTestId('video-time')).toHaveText('0:02 / 0:04');

    // Played to its end, the position is the length itself.
    await inPage(page, (h) => h.video.seekTo(3600));
    await inPage(page, (h) => h.video.play());
    await expect.poll(() => valueOf(page).then((v) => v.isCompleted), { timeout: 4000 }).toBe(true);
    expect(await valueOf(page)).toMatchObject({ position: 4000, duration: 4000, isPlaying: false });
    expect(await inPage(page, (h) => h.notifications.at(-1)?.value.position)).toBe(4000);
  });

  test('release is idempotent and a released controller ignores everything', async ({ page }) => {
    await page.goto(harnessPage('video'));
    await inPage(page, async (h) => {
      await h.video.initialize();
      await h.video.play();
    });
    // Runs as one action in the page because the two promises can be compared for identity there,
    // not after serialisation.
    const outcome = await inPage(page, async (h) => {
      const first = h.video.release();
      // Called before the first release has finished: it must hand back the same promise, not
      // start a second release.
      const second = h.video.release();
      await first;
      const count = h.notifications.length;
      // Copied so that the later comparison is with the values at release, even if the controller
      // changed its object in place.
      const stopped = { ...h.video.value };
      // From here on the calls are made on a released controller. They must neither throw nor
      // notify, and initialize() must not revive it.
      await h.video.play();
      await h.video.seekTo(3000);
      h.video.pause();
      h.video.setPlaybackSpeed(2);
      await h.video.initialize();
      h.player.pause();
      // Spans two of the half-second intervals, so a surviving timer would be heard.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      // The values are compared as JSON text, by content. elementGone asks for both: the element
      // is out of the document and its src is removed.
      return {
        samePromise: first === second,
        silent: h.notifications.length === count,
        unchanged: JSON.stringify(h.video.value) === JSON.stringify(stopped),
        released: h.video.isReleased,
        elementGone: !h.video.element.isConnected && h.video.element.getAttribute('src') === null,
        elementPaused: h.video.element.paused,
      };
    });
    expect(outcome).toEqual({
      samePromise: true,
      silent: true,
      unchanged: true,
      released: true,
      elementGone: true,
      elementPaused: true,
    });
  });

  test('the player enters and leaves full screen, keeping the screen awake meanwhile', async ({
    page,
    context,
  }) => {
    // Granted before the page opens, so that the request for a wake lock is not turned down for
    // lack of permission.
    await context.grantPermissions(['screen-wake-lock'], { origin: harnessPage('video') });
    await page.goto(harnessPage('video'));
    const player = page.getByTestId('video-player');
    await inPage(page, (h) => h.video.initialize());

    // The name must match exactly: the label for leaving full screen contains this one, and a
    // loose match would find that button too.
    await page.getByRole('button', { name: 'เต็มจอ', exact: true }).click();
    await expect.poll(() => inPage(page, (h) => h.player.isFullScreen)).toBe(true);
    // The whole player goes full screen, not the bare video element, so its controls go with it.
    expect(await page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid'))).toBe(
      'video-player',
    );
    // A copy over the same video sees the same full screen.
    expect(await inPage(page, (h) => h.player.copyWith({ autoPlay: true }).isFullScreen)).toBe(true);
    await expect(player).toHaveClass(/kw-video-player--full-screen/);

    await page.getByRole('button', { name: 'ออกจากเต็มจอ' }).click();
    await expect.poll(() => inPage(page, (h) => h.player.isFullScreen)).toBe(false);
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await expect(page.getByRole('button', { name: 'เต็มจอ', exact: true })).toBeVisible();

    // Left by the platform (the back gesture, Esc) rather than the button: the same effects follow.
    await page.getByRole('button', { name: 'เต็มจอ', exact: true }).click();
    await expect.poll(() => inPage(page, (h) => h.player.isFullScreen)).toBe(true);
    // Goes round the player's own method, so the player has to learn of the change from the
    // browser.
    await page.evaluate(() => document.exitFullscreen());
    await expect.poll(() => inPage(page, (h) => h.player.isFullScreen)).toBe(false);

    // Two round trips with four calls each: entering sets the orientation and then keeps the
    // screen awake, leaving sets the orientation and then allows sleep. The same landscape pair is
    // asked for both ways.
    expect(await inPage(page, (h) => h.platformCalls)).toEqual([
      'orientation landscapeLeft,landscapeRight',
      'keepAwake',
      'orientation landscapeLeft,landscapeRight',
      'allowSleep',
      'orientation landscapeLeft,landscapeRight',
      'keepAwake',
      'orientation landscapeLeft,landscapeRight',
      'allowSleep',
    ]);

    // Released in full screen: full screen is left, and the released player ignores a new request.
    await page.getByRole('button', { name: 'เต็มจอ', exact: true }).click();
    await expect.poll(() => inPage(page, (h) => h.player.isFullScreen)).toBe(true);
    await inPage(page, (h) => h.player.release());
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await inPage(page, (h) => h.player.enterFullScreen());
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    // Shows two things: the release had the same effects as an ordinary exit, and the request
    // after it added no call, since entering would have left keepAwake at the end.
    expect((await inPage(page, (h) => h.platformCalls)).slice(-2)).toEqual([
      'orientation landscapeLeft,landscapeRight',
      'allowSleep',
    ]);
  });

  test('the controls play, pause, seek and change speed; the speed control only where allowed', async ({
    page,
  }) => {
    await page.goto(harnessPage('video'));
    const controls = page.getByTestId('video-controls');
    const playButton = page.getByRole('button', { name: 'เล่น', exact: true });
    // The test does not call initialize() itself; this one press has to be enough to get the video
    // playing.
    await playButton.click();
    await expect.poll(() => valueOf(page).then((v) => v.isPlaying)).toBe(true);
    // A tap on the picture hides the controls while the video plays; another brings them back.
    await controls.click({ position: { x: 20, y: 20 } });
    await expect(controls).toHaveClass(/kw-video-player__controls--hidden/);
    await controls.click({ position: { x: 20, y: 20 } });
    await expect(controls).not.toHaveClass(/kw-video-player__controls--hidden/);
    await page.getByRole('button', { name: 'หยุดชั่วคราว' }).click();
    await expect.poll(() => valueOf(page).then((v) => v.isPlaying)).toBe(false);
    await expect(playButton).toBeVisible();

    // The bar works in milliseconds, so this is the third second of the four.
    await page.getByRole('slider', { name: 'ตำแหน่งวิดีโอ' }).fill('3000');
    await expect.poll(() => valueOf(page).then((v) => v.position)).toBe(3000);
    await expect(page.getByTestId('video-time')).toHaveText('0:03 / 0:04');

    await page.getByRole('button', { name: 'ความเร็วในการเล่น' }).click();
    await page.getByRole('menuitemradio', { name: '1.5x' }).click();
    expect(await valueOf(page).then((v) => v.playbackSpeed)).toBe(1.5);
    await expect(page.getByRole('button', { name: 'ความเร็วในการเล่น' })).toHaveText('1.5x');

    // A new load starts with fresh controllers, so the speed chosen above does not carry over.
    await page.goto(harnessPage('video', { speed: 'off' }));
    await page.getByRole('button', { name: 'เล่น', exact: true }).click();
    await expect.poll(() => valueOf(page).then((v) => v.isPlaying)).toBe(true);
    // Proves that the controls are there, so the zero counts below mean a missing button and not a
    // missing bar. Attached is enough, as controls can be hidden during playback.
    await expect(page.getByRole('button', { name: 'เต็มจอ', exact: true })).toBeAttached();
    await expect(page.getByRole('button', { name: 'ความเร็วในการเล่น' })).toHaveCount(0);
    // No mute control either: this player does not offer one.
    await expect(page.getByRole('button', { name: 'ปิดเสียง' })).toHaveCount(0);
  });

  test('an automatically starting player plays from its start position', async ({ page }) => {
    await page.goto(harnessPage('video', { autoPlay: 'on', startAt: '2000' }));
    await expect.poll(() => valueOf(page).then((v) => v.isPlaying)).toBe(true);
    await expect.poll(() => valueOf(page).then((v) => v.position)).toBeGreaterThanOrEqual(2000);
    // The first positions heard after playing began lead straight to the start position.
    const heard = await inPage(page, (h) => h.notifications.map((n) => n.value.position));
    // Zeros heard before the move are dropped, and the first position left must be at the start or
    // later: 0, 0, 2000 passes, while 0, 120, 2000 fails at 120 because the clip had begun from
    // its beginning.
    expect(heard.filter((p) => p > 0)[0]).toBeGreaterThanOrEqual(2000);
  });

  test('a prepared video waits unseen at its start position and plays from there once shown, moved only once', async ({
    page,
  }) => {
    await page.goto(harnessPage('video', { autoPlay: 'on', startAt: '2000', hidden: 'on' }));
    await inPage(page, async (h) => {
      const seeks: number[] = [];
      // Listens before prepare() so that the first move is counted too.
      h.video.element.addEventListener('seeking', () => seeks.push(h.video.element.currentTime));
      // Kept on window because the same list is read again after the player is shown; a returned
      // copy would miss later moves.
      Object.assign(window, { kwSeeks: seeks });
      await h.player.prepare();
    });
    expect(await valueOf(page)).toMatchObject({ isInitialized: true, isPlaying: false, position: 2000 });
    await expect(page.getByTestId('video-player')).toHaveCount(0);

    await page.getByRole('button', { name: 'Show player' }).click();
    await expect.poll(() => valueOf(page).then((v) => v.isPlaying)).toBe(true);
    // Strictly greater, because the video already stood at 2000 before it was shown; only a later
    // position proves that it is running.
    await expect.poll(() => valueOf(page).then((v) => v.position)).toBeGreaterThan(2000);
    // The start asked for the position the video already stood at: no second move.
    expect(await page.evaluate(() => (window as unknown as { kwSeeks: number[] }).kwSeeks)).toEqual([2]);
  });

  test('a player that starts in full screen goes there as it starts playing', async ({ page }) => {
    await page.goto(harnessPage('video', { autoPlay: 'on', fullScreen: 'on', hidden: 'on' }));
    // Browsers grant full screen only soon after a touch: the tap that brings the player.
    await page.getByRole('button', { name: 'Show player' }).click();
    await expect.poll(() => inPage(page, (h) => h.player.isFullScreen)).toBe(true);
    await expect.poll(() => valueOf(page).then((v) => v.isPlaying)).toBe(true);
    expect(await page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid'))).toBe(
      'video-player',
    );
    await inPage(page, (h) => h.player.exitFullScreen());
    await expect.poll(() => inPage(page, (h) => h.player.isFullScreen)).toBe(false);
  });

  test('removing the player view leaves the video to its owner; an unplayable address says so', async ({
    page,
  }) => {
    await page.goto(harnessPage('video'));
    await inPage(page, (h) => h.video.initialize());
    await page.getByRole('button', { name: 'Remove player' }).click();
    // Taking the view away detaches the element but does not release the controller, so the owner
    // can show the same video again.
    expect(
      await inPage(page, (h) => ({ connected: h.video.element.isConnected, released: h.video.isReleased })),
    ).toEqual({
      connected: false,
      released: false,
    });
    await page.getByRole('button', { name: 'Show player' }).click();
    // The length is back without another initialize(), so the controller kept what it had loaded.
    await expect(page.getByTestId('video-time')).toHaveText('0:00 / 0:04');

    await page.goto(harnessPage('video', { src: 'http://127.0.0.1:8787/fixtures/no-such-clip.webm' }));
    // Both outcomes are turned into text in the page, because a rejection would otherwise come out
    // of inPage as a thrown error. The wording of the description is left open; the visible
    // message is checked below.
    const failed = await inPage(page, (h) =>
      h.video.initialize().then(
        () => 'opened',
        () => h.video.value.errorDescription ?? 'no description',
      ),
    );
    expect(failed).not.toBe('opened');
    await expect(page.getByRole('alert')).toHaveText('ไม่สามารถเล่นวิดีโอได้ กรุณาลองใหม่อีกครั้ง');
  });

  test('hls.js loads only when a playlist must go through it', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before the page opens, so the scripts of the first load are in the list as well.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // As a platform without HLS of its own: Chromium here would play the playlist itself.
    await page.addInitScript(() => {
      // Defined on the video prototype, this hides the method inherited from HTMLMediaElement
      // without replacing it, so the call below still gets the browser's real answer for other
      // types.
      Object.defineProperty(HTMLVideoElement.prototype, 'canPlayType', {
        value(this: HTMLVideoElement, type: string): CanPlayTypeResult {
          if (type === 'application/vnd.apple.mpegurl') return '';
          return HTMLMediaElement.prototype.canPlayType.call(this, type);
        },
      });
    });
    await page.goto(
      harnessPage('video', { src: 'http://127.0.0.1:8787/fixtures/no-such-stream/index.m3u8' }),
    );
    await expect(page.getByTestId('video-time')).toBeVisible();
    // A copy, since the listener goes on adding to scripts while the playlist is tried.
    const beforePlaylist = [...scripts];
    const failed = await inPage(page, (h) =>
      h.video.initialize().then(
        () => 'opened',
        () => h.video.value.errorDescription ?? 'no description',
      ),
    );
    // The stand-in has no such playlist: hls.js says why it cannot play it.
    expect(failed).toMatch(/manifest/i);
    const loaded = scripts.filter((path) => !beforePlaylist.includes(path));
    // The library is its own chunk, fetched then and not before (chunk hashes may hold "hls" too).
    expect(beforePlaylist.some((path) => path.includes('/hls-library-'))).toBe(false);
    // Exactly one new script may appear. The pattern leaves the hash open, as it can change from
    // build to build.
    expect(loaded).toEqual([expect.stringMatching(/\/assets\/hls-library-[\w-]+\.js$/)]);
  });
});
