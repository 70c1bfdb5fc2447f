/** The parts of the YouTube IFrame Player API the app uses. */
export type YoutubePlayerOptions = {
  readonly videoId: string;
  readonly host: string;
  readonly width: string;
  readonly height: string;
  readonly playerVars: Readonly<Record<string, number>>;
  readonly events: { readonly onReady: () => void };
};

export interface YoutubeIframePlayer {
  cueVideoById(videoId: string): void;
  playVideo(): void;
  pauseVideo(): void;
  destroy(): void;
  getIframe(): HTMLIFrameElement;
}

export type YoutubeIframeApi = {
  readonly Player: new (element: HTMLElement, options: YoutubePlayerOptions) => YoutubeIframePlayer;
};

/** The API's own address; its further scripts and the player frames come from the same host. */
export const youtubeApiAddress = 'https://www.youtube.com/iframe_api';

type ApiWindow = Window & { YT?: Partial<YoutubeIframeApi>; onYouTubeIframeAPIReady?: () => void };

let loading: Promise<YoutubeIframeApi> | undefined;

function loadedApi(apiWindow: ApiWindow): YoutubeIframeApi | undefined {
  const Player = apiWindow.YT?.Player;
  return Player === undefined ? undefined : { Player };
}

/**
 * The API, loaded once per page on first use: only a screen that shows a video pays for it. A
 * script that fails to load is tried again on the next call.
 */
export function loadYoutubeIframeApi(): Promise<YoutubeIframeApi> {
  loading ??= new Promise<YoutubeIframeApi>((resolve, reject) => {
    const apiWindow: ApiWindow = window;
    const present = loadedApi(apiWindow);
    if (present !== undefined) {
      resolve(present);
      return;
    }
    const before = apiWindow.onYouTubeIframeAPIReady;
    apiWindow.onYouTubeIframeAPIReady = () => {
      before?.();
      const api = loadedApi(apiWindow);
      if (api === undefined) reject(new Error('The YouTube API announced itself without a player'));
      else resolve(api);
    };
    const script = document.createElement('script');
    script.src = youtubeApiAddress;
    script.async = true;
    script.addEventListener('error', () => {
      script.remove();
      apiWindow.onYouTubeIframeAPIReady = before;
      loading = undefined;
      reject(new Error('The YouTube API could not be loaded'));
    });
    document.head.append(script);
  });
  return loading;
}
