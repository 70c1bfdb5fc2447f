import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ImageWithLoading } from '../../../../../core/widget/base/image-with-loading';
import { useElementWidth } from '../../../../../core/widget/base/use-element-width';
import { YoutubeMixin } from './youtube-mixin';
import type { YoutubePlayerController } from './youtube-player-controller';
import './youtube-introduction-video.css';

export type YoutubeIntroductionVideoProps = {
  /** The course's introduction link; absent: the course shows its thumbnail instead. */
  readonly introductionLink: string | undefined;
  readonly thumbnailUrl: string | undefined;
  /**
   * Told of the controller the view made for the link, and of undefined once the view released
   * it (unmounted, or given another link), so the screen can release the one it holds on reload.
   */
  readonly onController?: (controller: YoutubePlayerController | undefined) => void;
};

const thumbnailHeight = 201;

/**
 * The head of a course detail: its YouTube introduction video, cued, 16:9 and as wide as the
 * page, or its thumbnail when the course has no video link (or the player cannot be loaded).
 */
export function YoutubeIntroductionVideo({
  introductionLink,
  thumbnailUrl,
  onController,
}: YoutubeIntroductionVideoProps): ReactElement {
  const [unavailable, setUnavailable] = useState(false);
  if (introductionLink === undefined || unavailable) return <CourseThumbnail address={thumbnailUrl} />;
  return (
    <YoutubePlayerView
      link={introductionLink}
      onController={onController}
      onUnavailable={() => setUnavailable(true)}
    />
  );
}

function YoutubePlayerView({
  link,
  onController,
  onUnavailable,
}: {
  readonly link: string;
  readonly onController: YoutubeIntroductionVideoProps['onController'];
  readonly onUnavailable: () => void;
}): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  // The callbacks may be new on every render; the player is made once per link.
  const latest = useRef({ onController, onUnavailable });
  useEffect(() => {
    latest.current = { onController, onUnavailable };
  });
  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const controller = YoutubeMixin.generateYoutubeController(link);
    latest.current.onController?.(controller);
    const detach = controller.attach(element, () => latest.current.onUnavailable());
    return () => {
      detach();
      void controller.release();
      latest.current.onController?.(undefined);
    };
  }, [link]);
  return <div ref={host} className="kw-youtube-player" data-kw-youtube-player="" />;
}

function CourseThumbnail({ address }: { readonly address: string | undefined }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  return (
    <div ref={box} className="kw-course-thumbnail" data-kw-course-thumbnail="">
      <ImageWithLoading address={address} height={thumbnailHeight} width={width} radius={0} />
    </div>
  );
}
