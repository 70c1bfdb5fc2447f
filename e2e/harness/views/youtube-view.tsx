import { useRef, useState, type ReactElement } from 'react';
import type { YoutubePlayerController } from '../../../src/features/main/detail/presentation/youtube/youtube-player-controller';
import { YoutubeIntroductionVideo } from '../../../src/features/main/detail/presentation/youtube/youtube-introduction-video';

/**
 * The course detail's video head alone. "Reload" mounts it anew as a reload of the page does;
 * the log shows each controller the view handed over ("made" with its id) and took back ("gone").
 */
export function YoutubeView({
  link,
  thumbnailUrl,
}: {
  readonly link: string | undefined;
  readonly thumbnailUrl: string | undefined;
}): ReactElement {
  const [generation, setGeneration] = useState(0);
  const [log, setLog] = useState<readonly string[]>([]);
  const controller = useRef<YoutubePlayerController | undefined>(undefined);
  const onController = (made: YoutubePlayerController | undefined): void => {
    controller.current = made;
    setLog((entries) => [...entries, made === undefined ? 'gone' : `made ${made.videoId}`]);
  };
  return (
    <div style={{ width: 412 }}>
      <YoutubeIntroductionVideo
        key={generation}
        introductionLink={link}
        thumbnailUrl={thumbnailUrl}
        onController={onController}
      />
      <button type="button" onClick={() => setGeneration((count) => count + 1)}>
        Reload
      </button>
      <button type="button" onClick={() => controller.current?.play()}>
        Play
      </button>
      <ol data-testid="youtube-controllers">
        {log.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ol>
    </div>
  );
}
