/** The introduction video's player, as the course detail sees it. */
export interface YoutubePlayerController {
  /** The id the player shows: a video id, or the empty text. */
  readonly videoId: string;
  readonly isReleased: boolean;
  /** Takes the player down; later calls do nothing. */
  release(): Promise<void>;
}
