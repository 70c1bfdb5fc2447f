// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HlsEngine, HlsLibrary } from './hls-source';
import { VideoPlayerController } from './video-player-controller';

/** jsdom's video element has no media engine: the test sets what the engine would report. */
function mediaState(
  element: HTMLVideoElement,
  state: Partial<Record<'readyState' | 'duration' | 'currentTime' | 'paused' | 'ended', number | boolean>>,
) {
  // Own properties hide the prototype's read-only getters, and being configurable they can be set
  // again later in a test. Setting them tells the controller nothing: the test must also dispatch
  // the event that makes it look.
  for (const [key, value] of Object.entries(state))
    Object.defineProperty(element, key, { configurable: true, writable: true, value });
}

/**
 * `canPlayType` answering '' sends playlists through hls.js in these tests. The spies sit on the
 * prototype, so they cover an element the controller creates for itself.
 */
const stubbedMedia = () => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
};

/**
 * An hls.js whose loading ends only when the test says so, which lets a test act while the library
 * is still on its way.
 */
const hlsThatWaits = () => {
  let release: (library: HlsLibrary) => void = () => {};
  let fatal: (description: string) => void = () => {};
  const engine = { loadSource: vi.fn(), attachMedia: vi.fn(), destroy: vi.fn() } satisfies HlsEngine;
  const library: HlsLibrary = {
    isSupported: () => true,
    create: (onFatalError) => {
      // Caught when the engine is made; until then `fail` calls the empty placeholder and does
      // nothing.
      fatal = onFatalError;
      return engine;
    },
  };
  // A promise runs its executor at once, so `release` is already the real resolver when this
  // function returns.
  const loaded = new Promise<HlsLibrary>((resolve) => (release = resolve));
  return {
    engine,
    load: () => loaded,
    finishLoading: () => release(library),
    fail: (text: string) => fatal(text),
  };
};

describe('VideoPlayerController on a page', () => {
  // Takes the spies off the shared prototype. It does not undo `defineProperty`, so whatever is
  // set that way on `document` has to be put back by the test itself.
  afterEach(() => vi.restoreAllMocks());

  it('is initialised by the metadata and notifies only when what it reports changes', async () => {
    stubbedMedia();
    const video = VideoPlayerController.networkUrl('https://cdn.test/lesson.webm');
    const listener = vi.fn();
    video.addListener(listener);
    const opening = video.initialize();
    // Both callers share one opening, so the source is not attached twice.
    expect(video.initialize()).toBe(opening);
    const element = video.element;
    // Checked without awaiting anything: for a plain file `attachSource` reaches no `await` before
    // it sets `src`.
    expect(element.getAttribute('src')).toBe('https://cdn.test/lesson.webm');

    // Set before the event, because the controller reads the element when the event arrives.
    // 4.0004 s becomes 4000 ms.
    mediaState(element, { readyState: 4, duration: 4.0004, currentTime: 0 });
    element.dispatchEvent(new Event('loadedmetadata'));
    await opening;
    expect(video.value).toMatchObject({ isInitialized: true, duration: 4000, position: 0 });
    expect(listener).toHaveBeenCalledOnce();

    // Events that change nothing the controller reports are not passed on.
    element.dispatchEvent(new Event('canplay'));
    element.dispatchEvent(new Event('canplaythrough'));
    expect(listener).toHaveBeenCalledOnce();

    // 1.2345 s is reported as 1234 ms, a change from 0, so this event is passed on as the second
    // notification.
    mediaState(element, { currentTime: 1.2345 });
    element.dispatchEvent(new Event('seeked'));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(video.position).toBe(1234);
    await video.release();
  });

  it('a failure rejects the initialisation with a description and notifies', async () => {
    stubbedMedia();
    const hls = hlsThatWaits();
    const video = VideoPlayerController.networkUrl('https://cdn.test/stream/index.m3u8', undefined, hls.load);
    const listener = vi.fn();
    video.addListener(listener);
    const opening = video.initialize();
    hls.finishLoading();
    // The engine is made some microtasks after loading ends. Failing sooner would reach the
    // placeholder, and `opening` would never settle.
    await vi.waitFor(() => expect(hls.engine.attachMedia).toHaveBeenCalledWith(video.element));
    hls.fail('networkError: manifestLoadError');
    // The same text reaches both sides: whoever awaits the opening gets it as the error, and the
    // view reads it from the value.
    await expect(opening).rejects.toThrow('networkError: manifestLoadError');
    expect(video.value.errorDescription).toBe('networkError: manifestLoadError');
    expect(video.value.isInitialized).toBe(false);
    expect(listener).toHaveBeenCalledOnce();
    await video.release();
  });

  it('released while hls.js is still loading, it leaves nothing attached and initialisation ends', async () => {
    stubbedMedia();
    const hls = hlsThatWaits();
    const video = VideoPlayerController.networkUrl('https://cdn.test/stream/index.m3u8', undefined, hls.load);
    const opening = video.initialize();
    // Released with the library still pending, so there is no engine yet that this call could
    // destroy.
    await video.release();
    hls.finishLoading();
    // Release is not a failure: the waiting caller gets a normal end, not an error to show.
    await expect(opening).resolves.toBeUndefined();
    // `attachSource` knows nothing of the release and still makes an engine once the library
    // arrives, so the controller has to detach that late source itself. Waiting is needed because
    // this happens after further microtasks.
    await vi.waitFor(() => expect(hls.engine.destroy).toHaveBeenCalledOnce());
    expect(video.isInitialized).toBe(false);
  });

  it('pauses when the app goes to the background', async () => {
    stubbedMedia();
    const video = VideoPlayerController.networkUrl('https://cdn.test/lesson.webm');
    const pause = vi.spyOn(video.element, 'pause');
    // Not awaited: no metadata event comes in this test, so the opening would not finish here.
    void video.initialize();
    // An own getter on `document` hides the inherited one; it is configurable so that it can be
    // replaced below.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(pause).toHaveBeenCalledOnce();
    // Back to visible, since later code in the same document would otherwise still find the page
    // hidden.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    await video.release();
  });
});
