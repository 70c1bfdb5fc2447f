// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../../../../../platform/screen-orientation';
import type { YoutubeIframeApi, YoutubeIframePlayer, YoutubePlayerOptions } from './youtube-iframe-api';
import { IframeYoutubePlayerController } from './youtube-player-controller';

/** The IFrame API cannot run here: a stand-in that records what the controller asks of it. */
function fakePlatform(apiLoads: 'loads' | 'fails' = 'loads') {
  // One list for all players of this fake, so the order of calls can be compared as a whole.
  const calls: string[] = [];
  const orientations: (readonly DeviceOrientation[])[] = [];
  const players: { options: YoutubePlayerOptions; element: HTMLElement }[] = [];
  class Player implements YoutubeIframePlayer {
    /**
     * Building a player does not announce it ready; a test decides when that happens through
     * ready().
     */
    constructor(element: HTMLElement, options: YoutubePlayerOptions) {
      players.push({ options, element });
    }
    cueVideoById(videoId: string): void {
      calls.push(`cue ${videoId}`);
    }
    playVideo(): void {
      calls.push('play');
    }
    pauseVideo(): void {
      calls.push('pause');
    }
    destroy(): void {
      calls.push('destroy');
    }
    getIframe(): HTMLIFrameElement {
      return document.createElement('iframe');
    }
  }
  const api: YoutubeIframeApi = { Player };
  const platform = {
    // Even a successful load settles only after the current synchronous code, so no player exists
    // right after attach() returns.
    loadApi: () => (apiLoads === 'loads' ? Promise.resolve(api) : Promise.reject(new Error('offline'))),
    orientation: {
      setPreferredOrientations: (wanted: readonly DeviceOrientation[]) => {
        orientations.push(wanted);
        return Promise.resolve();
      },
    },
  };
  // The first wait lets the load settle and the player be built, since there is no onReady to call
  // before that. The second lets the controller's own promise callback run, which is where it
  // stores the player and sends a pending play.
  const ready = async (): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Announces each player made so far, including one already destroyed, so a late onReady can be
    // tried too.
    for (const { options } of players) options.events.onReady();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, orientations, players, platform, ready };
}

/**
 * A timer turn runs after the queued promise callbacks, so a load has settled by then without any
 * player being announced ready.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The locked list differs from the default one, so the recorded calls show whether the controller
 * locked the screen or gave it back.
 */
const orientations = {
  defaultOrientations: ['portraitUp'],
  fullScreenOrientations: ['portraitUp'],
  lockedOrientations: ['portraitUp', 'portraitDown'],
} as const;

describe('IframeYoutubePlayerController', () => {
  it('makes the player for the cued id on the fixed host, plays once ready and locks portrait while shown', async () => {
    const fake = fakePlatform();
    const controller = new IframeYoutubePlayerController('dQw4w9WgXcQ', orientations, fake.platform);
    // Nothing is attached yet, so this only records the wish to play; the controller acts on it
    // once the player is ready, which gives the single "play" expected below.
    controller.play();
    controller.attach(document.createElement('div'), () => {});
    await fake.ready();
    expect(fake.players.map(({ options }) => [options.videoId, options.host])).toEqual([
      ['dQw4w9WgXcQ', 'https://www.youtube.com'],
    ]);
    expect(fake.calls).toEqual(['play']);
    controller.pause();
    controller.cue('a-b_c-d_e-f');
    expect(fake.calls).toEqual(['play', 'pause', 'cue a-b_c-d_e-f']);
    expect(fake.orientations).toEqual([['portraitUp', 'portraitDown']]);
  });

  it.each([['"><img src=x'], ['javascript:'], ['']])('cues %j as the empty id', async (id) => {
    const fake = fakePlatform();
    const controller = new IframeYoutubePlayerController(id, orientations, fake.platform);
    controller.attach(document.createElement('div'), () => {});
    await fake.ready();
    // The constructor has already replaced the bad id, so the player starts with the empty id;
    // cueing the same text again sends the empty id to the player, recorded as "cue " with nothing
    // after the blank.
    controller.cue(id);
    expect(controller.videoId).toBe('');
    expect(fake.players[0]?.options.videoId).toBe('');
    expect(fake.calls).toEqual(['cue ']);
  });

  it('releases once: the player goes, the default orientation comes back and later calls do nothing', async () => {
    const fake = fakePlatform();
    const controller = new IframeYoutubePlayerController('dQw4w9WgXcQ', orientations, fake.platform);
    controller.attach(document.createElement('div'), () => {});
    await fake.ready();
    await controller.release();
    // The second release returns at once, so there is one "destroy" and one return to the default
    // orientation.
    await controller.release();
    controller.play();
    controller.cue('a-b_c-d_e-f');
    controller.attach(document.createElement('div'), () => {});
    // Fires onReady again on the destroyed player; its detached mark keeps the controller from
    // taking it back.
    await fake.ready();
    expect(controller.isReleased).toBe(true);
    expect(fake.calls).toEqual(['destroy']);
    expect(fake.players).toHaveLength(1);
    expect(fake.orientations).toEqual([['portraitUp', 'portraitDown'], ['portraitUp']]);
  });

  it('makes no player when taken down before the API arrived, and says when the API cannot load', async () => {
    const fake = fakePlatform();
    const early = new IframeYoutubePlayerController('dQw4w9WgXcQ', orientations, fake.platform);
    const detach = early.attach(document.createElement('div'), () => {});
    // Runs before the load settles, so the controller finds the attachment detached when the API
    // arrives and builds no player.
    detach();
    await settle();
    expect(fake.players).toHaveLength(0);

    const offline = fakePlatform('fails');
    let unavailable = 0;
    const controller = new IframeYoutubePlayerController('dQw4w9WgXcQ', orientations, offline.platform);
    controller.attach(document.createElement('div'), () => (unavailable += 1));
    await settle();
    expect(unavailable).toBe(1);
    await controller.release();
    // A failed load leaves the attachment without a player, so releasing it has nothing to
    // destroy.
    expect(offline.calls).toEqual([]);
  });
});
