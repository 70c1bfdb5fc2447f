import { useEffect, useRef, type ReactElement } from 'react';
import { ImageWithLoading } from '../../../../../core/widget/base/image-with-loading';
import type { YoutubePlayerController } from './youtube-player-controller';

export type YoutubeIntroductionVideoProps = {
  /** The course's introduction link; absent: the course shows its thumbnail instead. */
  readonly introductionLink: string | undefined;
  readonly thumbnailUrl: string | undefined;
  /** Told of the controller made for the link, and of undefined once it was released. */
  readonly onController?: (controller: YoutubePlayerController | undefined) => void;
};

/** The head of a course detail: its introduction video, or its thumbnail without a video link. */
export function YoutubeIntroductionVideo({
  introductionLink,
  thumbnailUrl,
  onController,
}: YoutubeIntroductionVideoProps): ReactElement {
  const latest = useRef(onController);
  useEffect(() => {
    latest.current = onController;
  });
  useEffect(() => {
    if (introductionLink === undefined) return undefined;
    const controller = { videoId: introductionLink, isReleased: false, release: async () => undefined };
    latest.current?.(controller);
    return () => latest.current?.(undefined);
  }, [introductionLink]);
  if (introductionLink === undefined)
    return (
      <div data-kw-course-thumbnail="">
        <ImageWithLoading address={thumbnailUrl} height={201} width={360} radius={0} />
      </div>
    );
  return <div data-kw-youtube-player="" data-link={introductionLink} style={{ aspectRatio: '16 / 9' }} />;
}
