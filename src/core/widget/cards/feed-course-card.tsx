/*
 * Draws a course as a fixed-size upright card, with the same route and the same null-means-loading
 * rule for its texts as the course list row. Each caller must choose how the book mark is drawn,
 * through bookIcon; everything else may be absent. Id, name and counts take separate paths: the id
 * to useCardTap, the name to both the visible text and the accessible label, the counts to strings
 * formatted just before TextWithLoading.
 */
import { IonIconMask } from '../ionic/ion-icon-mask';
import { book, timeOutline } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import { TextConverterHelper } from '../../util/text-converter-helper';
import { ImageWithLoading } from '../base/image-with-loading';
import { ImageWithLoadingCircle } from '../base/image-with-loading-circle';
import { TextWithLoading } from '../base/text-with-loading';
import { useCardTap } from './use-card-tap';
import './cards.css';

/** Every value is absent while the row is loading: the card is then its own placeholder. */
export type FeedCourseCardProps = {
  readonly thumbnail?: string | null;
  readonly courseId?: number | null;
  readonly logo?: string | null;
  /**
   * Text beside the logo; it shimmers independently of the course name.
   */
  readonly caption?: string | null;
  readonly courseName?: string | null;
  /**
   * Tested with == null, so a course with 0 chapters reads "0 บท" and does not look as if it were
   * loading.
   */
  readonly chapterCount?: number | null;
  /**
   * In milliseconds; converted to text only when present, so the converter is not called with null
   * or undefined.
   */
  readonly durationMs?: number | null;
};

/**
 * Kept out of FeedCourseCardProps and added as a required prop on the component, so code that
 * builds the record's values need not know about the drawing.
 */
type BookIcon = 'glyph' | 'asset';

/** The card's width on a strip. */
export const feedCourseCardWidth = 229;

/**
 * Both variants come out at 14, but by different means: the asset takes width and height, while
 * the glyph is sized through its font size. A change of size has to be made in both.
 */
function BookMark({ kind, color }: { readonly kind: BookIcon; readonly color: string }): ReactNode {
  if (kind === 'asset') return Assets.icons.base.book.svg({ width: 14, height: 14, color });
  return <IonIconMask icon={book} style={{ fontSize: 14, color }} />;
}

/**
 * The course card of the feed rows and their popular strips: thumbnail, logo and caption, the
 * name, the chapters and the duration; a tap opens the course, a card without an id does nothing.
 */
export function FeedCourseCard({
  bookIcon,
  thumbnail,
  courseId,
  logo,
  caption,
  courseName,
  chapterCount,
  durationMs,
}: FeedCourseCardProps & { readonly bookIcon: BookIcon }): ReactElement {
  // Navigation uses the id handed to the callback, which is not nullable there, unlike the
  // courseId prop.
  const tap = useCardTap(courseId, (navigator, id) =>
    navigator.push('/course-detail/:courseId', { pathParameters: { courseId: id } }),
  );
  const greyBlue = swatchColor(AppSwatches.greyBlue, 300);
  // Shared by the chapter and duration texts so that they match their icons' colour and stay on
  // one line; the const assertion keeps 'nowrap' a literal type that the style prop accepts.
  const muted = { color: greyBlue, whiteSpace: 'nowrap' } as const;
  // Width and height are set inline whatever has loaded, so a placeholder takes the same 229 by
  // 210 as a filled card and a strip does not shift when data arrives. The picture uses the same
  // width constant as the card, so the two change together.
  return (
    <div
      className="kw-feed-course-card"
      data-kw-feed-card="course"
      {...tap}
      aria-label={tap.role === undefined ? undefined : (courseName ?? undefined)}
      style={{ width: feedCourseCardWidth, height: 210 }}
    >
      <ImageWithLoading address={thumbnail} width={feedCourseCardWidth} height={120} radius={10} />
      <div className="kw-feed-course-card__panel">
        <div className="kw-row-card__line">
          <ImageWithLoadingCircle address={logo} width={16} height={16} />
          <TextWithLoading
            text={caption}
            textStyle={CustomStyles.p6}
            maxLines={1}
            placeholderHeight={10}
            placeholderWidth={100}
          />
        </div>
        <TextWithLoading
          text={courseName}
          textStyle={CustomStyles.cardH1}
          style={{ fontWeight: 600 }}
          maxLines={1}
          placeholderHeight={14}
          placeholderWidth={180}
        />
        <div className="kw-row-card__counters" style={{ marginTop: 'auto' }}>
          <span className="kw-row-card__line">
            <BookMark kind={bookIcon} color={greyBlue} />
            <TextWithLoading
              text={chapterCount == null ? undefined : `${chapterCount} บท`}
              textStyle={CustomStyles.p5}
              style={muted}
              placeholderHeight={12}
              placeholderWidth={40}
            />
          </span>
          <span className="kw-row-card__line">
            <IonIconMask icon={timeOutline} style={{ fontSize: 14, color: greyBlue }} />
            <TextWithLoading
              text={
                durationMs == null ? undefined : TextConverterHelper.convertDurationToHHMMSuffix(durationMs)
              }
              textStyle={CustomStyles.p5}
              style={muted}
              placeholderHeight={12}
              placeholderWidth={60}
            />
          </span>
        </div>
      </div>
    </div>
  );
}
