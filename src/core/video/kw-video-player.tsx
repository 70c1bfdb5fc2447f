/*
 * Draws one video with its controls and keeps them in step with two outside sources: the video's
 * reported value and the full-screen state, both read through `useSyncExternalStore`. The
 * `<video>` element is not rendered by React: a layout effect moves the controller's own element
 * into an empty host and hands the surrounding surface to the controller, which may then start
 * playback. User actions go to the controllers, and the view changes when they notify it. Only
 * passing matters live in React state: whether the controls show, the speed menu and the drag
 * target.
 */
import { IonIcon } from '../widget/ionic/ion-icon';
import { contract, expand, pause, play, volumeHigh, volumeMute } from 'ionicons/icons';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { CircleLoadingIndicator } from '../widget/base/circle-loading-indicator';
import type { FullScreenPlayerController } from './full-screen-player-controller';
import { playbackSpeeds, playerTime } from './player-time';
import { useSeekBar } from './use-seek-bar';
import type { VideoPlayerValue } from './video-player-value';
import './kw-video-player.css';

/** How long the controls stay after the last touch while the video plays. */
const controlsShownMs = 3000;

/**
 * `video.value` is the snapshot React compares by identity, so the controller has to hand back the
 * same object until something changes; a new object on each read would render without end.
 * `subscribe` is memoised because a new function makes React unsubscribe and subscribe again.
 */
function useVideoValue(controller: FullScreenPlayerController): VideoPlayerValue {
  const video = controller.videoPlayerController;
  const subscribe = useCallback((onChange: () => void) => video.addListener(onChange), [video]);
  return useSyncExternalStore(subscribe, () => video.value);
}

/**
 * Keyed on the player rather than on its video: copies made with `copyWith` share the video but
 * each has its own set of listeners.
 */
function useFullScreen(controller: FullScreenPlayerController): boolean {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.isFullScreen);
}

/**
 * Puts the controller's video element into `host` while the view shows it: before the view's
 * first frame, so that the video is in that frame and an automatic start begins at once.
 */
function useVideoSurface(controller: FullScreenPlayerController) {
  const surfaceRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const surface = surfaceRef.current;
    const host = hostRef.current;
    // A released controller ignores `attachSurface`, so its video is not put on the page either.
    if (surface === null || host === null || controller.isReleased) return;
    const element = controller.videoPlayerController.element;
    // Appending takes the element out of any earlier parent, as a node has just one. It comes
    // before `attachSurface` because that call may start playback and go to full screen, and the
    // controller counts as full screen only when the full-screen element contains the video.
    host.append(element);
    const detach = controller.attachSurface(surface);
    return () => {
      detach();
      // By the time this clean-up runs, another view showing the same video may have moved the
      // element to its own host; removing it then would blank that view.
      if (element.parentElement === host) element.remove();
    };
  }, [controller]);
  return { surfaceRef, hostRef };
}

/**
 * The video of a full-screen player controller with the app's own controls: play and pause, the
 * position bar, full screen, and the playback-speed and mute controls where the player allows them.
 */
export function KwVideoPlayer({
  controller,
}: {
  readonly controller: FullScreenPlayerController;
}): ReactElement {
  const value = useVideoValue(controller);
  const isFullScreen = useFullScreen(controller);
  const { surfaceRef, hostRef } = useVideoSurface(controller);
  const { allowPlaybackSpeedChanging, allowMuting, aspectRatio, autoPlay } = controller.settings;
  const video = controller.videoPlayerController;
  const [controlsShown, setControlsShown] = useState(true);
  // The number itself is never shown. It changes on each touch so that the effect below runs again
  // even when the controls are already shown: touches at 0 s and 2 s hide the controls at 5 s, not
  // at 3 s.
  const [touches, setTouches] = useState(0);
  // An open menu keeps the controls visible even after the timer has run out, so the menu cannot
  // vanish while the user is choosing.
  const [speedMenuOpen, setSpeedMenuOpen] = useState(false);
  // Called once per finished drag or keyboard step, not for each value the bar passes through.
  const seekBar = useSeekBar((milliseconds) => void video.seekTo(milliseconds));

  const showControls = useCallback(() => {
    setControlsShown(true);
    setTouches((count) => count + 1);
  }, []);
  // While the video plays, the controls give way to the picture a while after the last touch.
  useEffect(() => {
    // No timer runs while paused, so resuming gives the controls their full three seconds. The
    // clean-up cancels the earlier timer whenever a dependency changes or the view goes.
    if (!value.isPlaying || !controlsShown) return;
    const timer = setTimeout(() => setControlsShown(false), controlsShownMs);
    return () => clearTimeout(timer);
  }, [value.isPlaying, controlsShown, touches]);
  // Paused, the controls stay; playing, they go after a while.
  const visible = controlsShown || !value.isPlaying || speedMenuOpen;

  // Playing goes through the player, not straight to the video, because `controller.play`
  // initialises the video first; without automatic start, this press is what opens it.
  const togglePlay = (): void => {
    showControls();
    if (value.isPlaying) controller.pause();
    else void controller.play();
  };

  // A failure replaces the controls and the spinner with the message, so a failed video offers no
  // play button.
  const failed = value.errorDescription !== undefined;
  // An uninitialised video counts as waiting only if it starts by itself. Otherwise nothing is
  // loading yet, and a spinner would hide the very button that starts it.
  const waiting = !failed && (value.isBuffering || (autoPlay && !value.isInitialized));
  const duration = value.duration;
  // A drag target wins over the real position, so playback does not pull the thumb away from the
  // finger. The position is capped at the duration: 4010 ms of a 4000 ms video gives 4000, a fill
  // of 100%. With a duration of 0 the bar stays at 0, and its maximum of 1 keeps the range valid.
  const barPosition = seekBar.target ?? Math.min(value.position, duration);

  // The outer element is the surface that goes full screen, so the controls and messages inside it
  // stay over the video there. The host is rendered without children: React must not manage what
  // is in it, since the video element is added and removed by hand.
  return (
    <div
      ref={surfaceRef}
      className={`kw-video-player${isFullScreen ? ' kw-video-player--full-screen' : ''}`}
      style={{ aspectRatio: String(aspectRatio) }}
      data-testid="video-player"
    >
      <div ref={hostRef} className="kw-video-player__host" />
      {waiting && (
        <div className="kw-video-player__overlay">
          <CircleLoadingIndicator />
        </div>
      )}
      {failed && (
        <div className="kw-video-player__overlay kw-video-player__error" role="alert">
          ไม่สามารถเล่นวิดีโอได้ กรุณาลองใหม่อีกครั้ง
        </div>
      )}
      {!failed && (
        <div
          className={`kw-video-player__controls${visible ? '' : ' kw-video-player__controls--hidden'}`}
          data-testid="video-controls"
          onClick={(event) => {
            // A tap on the picture itself shows the controls, or hides them while the video plays.
            if (event.target !== event.currentTarget) showControls();
            else if (visible && value.isPlaying) setControlsShown(false);
            else showControls();
          }}
          onFocus={showControls}
        >
          {!waiting && (
            <button
              type="button"
              className="kw-video-player__centre"
              onClick={togglePlay}
              aria-label={value.isPlaying ? 'หยุดชั่วคราว' : 'เล่น'}
            >
              <IonIcon icon={value.isPlaying ? pause : play} aria-hidden="true" />
            </button>
          )}
          <div className="kw-video-player__bar">
            <span className="kw-video-player__time" data-testid="video-time">
              {playerTime(seekBar.target ?? value.position)} / {playerTime(duration)}
            </span>
            <input
              className="kw-video-player__position"
              type="range"
              aria-label="ตำแหน่งวิดีโอ"
              min={0}
              max={Math.max(duration, 1)}
              step={1}
              value={barPosition}
              disabled={!value.isInitialized}
              style={
                { '--kw-played': `${duration > 0 ? (barPosition / duration) * 100 : 0}%` } as CSSProperties
              }
              {...seekBar.handlers}
            />
            {allowPlaybackSpeedChanging && (
              <>
                <button
                  type="button"
                  className="kw-video-player__text-button"
                  aria-label="ความเร็วในการเล่น"
                  aria-haspopup="menu"
                  aria-expanded={speedMenuOpen}
                  onClick={() => setSpeedMenuOpen((open) => !open)}
                >
                  {value.playbackSpeed}x
                </button>
                {speedMenuOpen && (
                  <div className="kw-video-player__speed-menu" role="menu" aria-label="ความเร็วในการเล่น">
                    {playbackSpeeds.map((speed) => (
                      <button
                        key={speed}
                        type="button"
                        role="menuitemradio"
                        aria-checked={speed === value.playbackSpeed}
                        onClick={() => {
                          // Set on the video itself; the button's label and the checked item
                          // follow once the video reports its new value.
                          video.setPlaybackSpeed(speed);
                          // The click also bubbles to the controls' own handler, which shows them
                          // and restarts the timer, so they stay a while after the choice.
                          setSpeedMenuOpen(false);
                        }}
                      >
                        {speed}x
                      </button>
                    ))}
                  </div>
                )}
              </>
            )}
            {allowMuting && (
              <button
                type="button"
                className="kw-video-player__icon-button"
                aria-label={value.isMuted ? 'เปิดเสียง' : 'ปิดเสียง'}
                onClick={() => video.setVolume(value.isMuted ? 1 : 0)}
              >
                <IonIcon icon={value.isMuted ? volumeMute : volumeHigh} aria-hidden="true" />
              </button>
            )}
            <button
              type="button"
              className="kw-video-player__icon-button"
              aria-label={isFullScreen ? 'ออกจากเต็มจอ' : 'เต็มจอ'}
              onClick={() => void controller.toggleFullScreen()}
            >
              <IonIcon icon={isFullScreen ? contract : expand} aria-hidden="true" />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
