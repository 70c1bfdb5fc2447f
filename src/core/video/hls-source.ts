/** The part of hls.js the video controller uses, so the library itself loads only for a stream. */
export interface HlsEngine {
  loadSource(url: string): void;
  attachMedia(element: HTMLMediaElement): void;
  destroy(): void;
}

export interface HlsLibrary {
  isSupported(): boolean;
  /** `onFatalError` is told when the stream can no longer be played. */
  create(onFatalError: (description: string) => void): HlsEngine;
}

/** Where a video's bytes come from; detaching frees them. */
export interface AttachedSource {
  detach(): void;
}

const hlsMimeType = 'application/vnd.apple.mpegurl';

/** An HLS playlist: the address's path (query and fragment aside) ends with ".m3u8". */
export function isHlsAddress(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

const loadHlsLibrary = async (): Promise<HlsLibrary> => (await import('./hls-library')).hlsLibrary;

/**
 * Points `element` at `url`. A playlist the platform cannot play itself goes through hls.js over
 * Media Source Extensions; everything else, playlists the platform plays included, is the
 * element's own source.
 */
export async function attachSource(
  element: HTMLVideoElement,
  url: string,
  onFatalError: (description: string) => void,
  loadHls: () => Promise<HlsLibrary> = loadHlsLibrary,
): Promise<AttachedSource> {
  if (isHlsAddress(url) && element.canPlayType(hlsMimeType) === '') {
    const hls = await loadHls();
    if (hls.isSupported()) {
      const engine = hls.create(onFatalError);
      engine.loadSource(url);
      engine.attachMedia(element);
      return { detach: () => engine.destroy() };
    }
  }
  element.src = url;
  return {
    detach() {
      element.removeAttribute('src');
      element.load();
    },
  };
}
