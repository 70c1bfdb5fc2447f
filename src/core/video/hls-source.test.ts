// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { attachSource, isHlsAddress, type HlsEngine, type HlsLibrary } from './hls-source';

/**
 * Each call makes new spies, kept apart for the loader, `create` and the engine, so that a test
 * can tell how far a source got: library never asked for, loaded but refused by `isSupported`, or
 * engine made.
 */
const fakeHls = (supported: boolean) => {
  const engine = { loadSource: vi.fn(), attachMedia: vi.fn(), destroy: vi.fn() } satisfies HlsEngine;
  const create = vi.fn(() => engine);
  const library: HlsLibrary = { isSupported: () => supported, create };
  return { engine, create, library, load: vi.fn(async () => library) };
};

/**
 * An empty answer from `canPlayType` means the platform cannot play the type, and that sends a
 * playlist to hls.js. `load` is replaced on this one element so that its calls can be counted.
 */
const videoThatPlays = (hlsAnswer: CanPlayTypeResult) => {
  const element = document.createElement('video');
  element.canPlayType = (type) => (type === 'application/vnd.apple.mpegurl' ? hlsAnswer : 'maybe');
  const load = vi.fn();
  element.load = load;
  return { element, load };
};

describe('video sources', () => {
  it.each([
    ['https://cdn.test/lesson/index.m3u8', true],
    ['https://cdn.test/lesson/INDEX.M3U8?token=abc#t=5', true],
    ['https://cdn.test/lesson.webm', false],
    ['https://cdn.test/play?file=index.m3u8', false],
    ['https://cdn.test/index.m3u8.webm', false],
    ['', false],
  ])('%s is a playlist: %s', (url, expected) => {
    // The path is cut at the first "?" or "#" before its ending is compared:
    // `/play?file=index.m3u8` leaves `/play`, which is no playlist, while
    // `INDEX.M3U8?token=abc#t=5` leaves `INDEX.M3U8`, which is one in any letter case.
    expect(isHlsAddress(url)).toBe(expected);
  });

  it('plays a playlist through hls.js where the platform cannot, loading it only then', async () => {
    const hls = fakeHls(true);
    const { element } = videoThatPlays('');
    const url = 'http://127.0.0.1:8787/fixtures/stream/index.m3u8';
    const source = await attachSource(element, url, () => {}, hls.load);
    expect(hls.engine.loadSource).toHaveBeenCalledWith(url);
    expect(hls.engine.attachMedia).toHaveBeenCalledWith(element);
    expect(element.getAttribute('src')).toBeNull();
    source.detach();
    expect(hls.engine.destroy).toHaveBeenCalledOnce();

    // A second fake, because the first one's `load` has already been called.
    const webm = fakeHls(true);
    await attachSource(
      videoThatPlays('').element,
      'http://127.0.0.1:8787/fixtures/clip.webm',
      () => {},
      webm.load,
    );
    expect(webm.load).not.toHaveBeenCalled();
  });

  it.each([
    ['the platform plays playlists itself', 'maybe' as const, true],
    ['hls.js cannot run here', '' as const, false],
  ])('gives the address to the element when %s', async (_case, answer, supported) => {
    const hls = fakeHls(supported);
    const { element, load } = videoThatPlays(answer);
    const url = 'http://127.0.0.1:8787/fixtures/stream/index.m3u8';
    const source = await attachSource(element, url, () => {}, hls.load);
    expect(element.getAttribute('src')).toBe(url);
    // The two cases get here differently: with 'maybe' the library is not even loaded, with '' it
    // is loaded, says it is unsupported, and the code falls through to `src`.
    expect(hls.create).not.toHaveBeenCalled();
    source.detach();
    expect(element.getAttribute('src')).toBeNull();
    // Removing `src` alone does not make a media element drop its resource; the `load()` after it
    // does.
    expect(load).toHaveBeenCalledOnce();
  });
});
