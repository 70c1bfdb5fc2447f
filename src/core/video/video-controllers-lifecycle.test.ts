/*
 * Checks what the video and player controllers promise when there is no document: they can be
 * made, paused, copied and released without touching a page. Platform services are spies, so a
 * test can show that nothing was asked of them. The last group pins the two time conversions, from
 * a media element's seconds to whole milliseconds and from those to the clock's text.
 */
import { describe, expect, it, vi } from 'vitest';
import { FullScreenPlayerController, type FullScreenPlayerSettings } from './full-screen-player-controller';
import { VideoPlayerController } from './video-player-controller';
import { uninitializedVideo, wholeMilliseconds } from './video-player-value';
import { playerTime } from './player-time';

/**
 * Nothing starts by itself here; a test that needs another value spreads these and overrides it.
 */
const settings: FullScreenPlayerSettings = {
  aspectRatio: 16 / 9,
  allowPlaybackSpeedChanging: true,
  deviceOrientationsAfterFullScreen: ['landscapeLeft', 'landscapeRight'],
  allowMuting: false,
  allowedScreenSleep: false,
  autoPlay: false,
  startAt: undefined,
  fullScreenByDefault: false,
};

/**
 * New spies for each call, so no test sees another's calls.
 */
const platform = () => ({
  orientation: { setPreferredOrientations: vi.fn(async () => {}) },
  keepAwake: { keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) },
});

// State holders make, pause and release controllers in Node, where no document exists.
describe('video controllers outside a page', () => {
  it('a video controller is inert until initialised, and pause and release are idempotent', async () => {
    const video = VideoPlayerController.networkUrl('https://cdn.test/lesson.webm');
    expect(video.dataSource).toBe('https://cdn.test/lesson.webm');
    expect(video.options).toEqual({ mixWithOthers: false, allowBackgroundPlayback: false });
    expect(video.value).toEqual(uninitializedVideo);
    // None of these may throw before initialisation, even though there is no media element to act
    // on.
    video.pause();
    await video.play();
    await video.seekTo(1000);

    const first = video.release();
    // The same promise, not just an equal result: a second caller waits for the release already
    // under way.
    expect(video.release()).toBe(first);
    await first;
    expect(video.isReleased).toBe(true);
    video.pause();
    const listener = vi.fn();
    // The returned function is called at once: even after release, adding a listener has to give
    // back something callable.
    video.addListener(listener)();
    // Initialising after release ends quietly instead of rejecting, so a late caller needs no
    // error handling.
    await expect(video.initialize()).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a copy keeps every setting but those changed and shares the video unless given another', () => {
    const video = VideoPlayerController.networkUrl('https://cdn.test/a.webm');
    const player = new FullScreenPlayerController(video, { ...settings, startAt: 42_000 }, platform());
    const copy = player.copyWith({ allowPlaybackSpeedChanging: false, autoPlay: true });
    expect(copy).not.toBe(player);
    expect(copy.videoPlayerController).toBe(video);
    expect(copy.settings).toEqual({
      ...settings,
      startAt: 42_000,
      allowPlaybackSpeedChanging: false,
      autoPlay: true,
    });
    // The copy gets a new settings object; the player it came from keeps its own.
    expect(player.settings.autoPlay).toBe(false);

    const other = VideoPlayerController.networkUrl('https://cdn.test/b.webm');
    // The video is taken out of the changes before the rest is merged, so it does not end up among
    // the settings.
    expect(player.copyWith({ videoPlayerController: other }).videoPlayerController).toBe(other);
    expect(player.copyWith({}).settings).toEqual(player.settings);
  });

  it('a player out of full screen releases without touching the platform, once', async () => {
    const services = platform();
    const video = VideoPlayerController.networkUrl('https://cdn.test/a.webm');
    const player = new FullScreenPlayerController(video, settings, services);
    // With no `document`, the getter answers false before it reads the video's element.
    expect(player.isFullScreen).toBe(false);
    player.pause();
    const first = player.release();
    expect(player.release()).toBe(first);
    await first;
    // Both calls return at their released check, before they reach an element or the video.
    await player.enterFullScreen();
    await player.play();
    expect(player.isReleased).toBe(true);
    // The video belongs to whoever made it: releasing the player leaves it alone.
    expect(video.isReleased).toBe(false);
    // The effects are undone only by a player that applied them. This one never held full screen,
    // so releasing it must not change an orientation set elsewhere.
    expect(services.orientation.setPreferredOrientations).not.toHaveBeenCalled();
    expect(services.keepAwake.allowSleep).not.toHaveBeenCalled();
  });
});

describe('player times', () => {
  it.each([
    [0, 0],
    [1, 0.001],
    [1001, 1.001],
    [2500, 2.5],
    [3999, 3.9999],
    [4000, 4],
    [0, Number.NaN],
    [0, Number.POSITIVE_INFINITY],
    [0, -1],
  ])('%i ms from %d s', (expected, seconds) => {
    // Part of a millisecond is dropped, not rounded: 3.9999 s gives 3999. A media element's
    // duration is NaN before its metadata and infinite for an unbounded stream; both become 0, as
    // does a negative time.
    expect(wholeMilliseconds(seconds)).toBe(expected);
  });

  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [4000, '0:04'],
    [65_500, '1:05'],
    [599_999, '9:59'],
    [3_600_000, '1:00:00'],
    [3_725_000, '1:02:05'],
    [-5, '0:00'],
  ])('%i ms reads %s', (milliseconds, expected) => {
    // 3 725 000 ms is 3725 s: one hour leaves 125 s, which is 2 minutes and 5 seconds, and the
    // minutes are padded only because there is an hour. Seconds are cut down, so 599 999 ms still
    // reads 9:59.
    expect(playerTime(milliseconds)).toBe(expected);
  });
});
