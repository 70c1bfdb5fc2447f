import { useState, type ReactElement } from 'react';
import { FullScreenPlayerController } from '../../../src/core/video/full-screen-player-controller';
import { KwVideoPlayer } from '../../../src/core/video/kw-video-player';
import { VideoPlayerController } from '../../../src/core/video/video-player-controller';
import type { VideoPlayerValue } from '../../../src/core/video/video-player-value';
import { platformKeepAwake } from '../../../src/platform/keep-awake';
import { platformScreenOrientation } from '../../../src/platform/screen-orientation';
// oxlint-disable-next-line import/default -- a bundler asset query: its default export is the file's URL.
import clipUrl from '../fixtures/clip-4s.webm?url';

export type VideoViewOptions = {
  /** The video's address; the harness's own four-second clip when empty. */
  readonly src: string;
  readonly allowSpeed: boolean;
  readonly autoPlay: boolean;
  readonly startAt: number | undefined;
  readonly fullScreenByDefault: boolean;
  /** The player view is mounted only when the test taps "Show player". */
  readonly startHidden: boolean;
};

/** What the tests read and drive through `window.kwVideo`. */
export type VideoHarness = {
  readonly video: VideoPlayerController;
  readonly player: FullScreenPlayerController;
  /** Every notification of the video controller: when it came and what it said. */
  readonly notifications: { readonly at: number; readonly value: VideoPlayerValue }[];
  /** What the player asked of the platform adapters, in order. */
  readonly platformCalls: string[];
};

function makeHarness({
  src,
  allowSpeed,
  autoPlay,
  startAt,
  fullScreenByDefault,
}: VideoViewOptions): VideoHarness {
  const video = VideoPlayerController.networkUrl(src === '' ? clipUrl : src, {
    mixWithOthers: false,
    allowBackgroundPlayback: false,
  });
  const platformCalls: string[] = [];
  const player = new FullScreenPlayerController(
    video,
    {
      aspectRatio: 16 / 9,
      allowPlaybackSpeedChanging: allowSpeed,
      deviceOrientationsAfterFullScreen: ['landscapeLeft', 'landscapeRight'],
      allowMuting: false,
      allowedScreenSleep: false,
      autoPlay,
      startAt,
      fullScreenByDefault,
    },
    {
      orientation: {
        setPreferredOrientations(orientations) {
          platformCalls.push(`orientation ${orientations.join(',')}`);
          return platformScreenOrientation.setPreferredOrientations(orientations);
        },
      },
      keepAwake: {
        keepAwake() {
          platformCalls.push('keepAwake');
          return platformKeepAwake.keepAwake();
        },
        allowSleep() {
          platformCalls.push('allowSleep');
          return platformKeepAwake.allowSleep();
        },
      },
    },
  );
  const notifications: VideoHarness['notifications'] = [];
  video.addListener(() => notifications.push({ at: performance.now(), value: video.value }));
  return { video, player, notifications, platformCalls };
}

/** The video player over the harness's clip, with its controllers on `window.kwVideo`. */
export function VideoView(options: VideoViewOptions): ReactElement {
  const [harness] = useState(() => {
    const made = makeHarness(options);
    Object.assign(window, { kwVideo: made });
    return made;
  });
  const [shown, setShown] = useState(!options.startHidden);
  return (
    <div style={{ padding: '16px 0' }}>
      <div style={{ height: 232, background: '#262626', display: 'flex', alignItems: 'center' }}>
        {shown && <KwVideoPlayer controller={harness.player} />}
      </div>
      <button type="button" onClick={() => setShown((now) => !now)}>
        {shown ? 'Remove player' : 'Show player'}
      </button>
    </div>
  );
}
