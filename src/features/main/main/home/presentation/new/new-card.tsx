import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { ImageCacheWidget } from '../../../../../../core/widget/base/image-cache-widget';
import { LoadingRectBox } from '../../../../../../core/widget/base/loading-rect-box';

/** The card's width on the strip. */
export const newCardWidth = 305;
const height = 158;

/**
 * A new course as a banner with the pill "ดูคอร์สเรียน". Its id is always given (0 for a course
 * without one), so every banner opens a course page.
 */
export function NewCard({
  courseId,
  thumbnail,
}: {
  readonly courseId: number;
  readonly thumbnail: string;
}): ReactElement {
  const navigator = useAppNavigator();
  const open = (): void => void navigator.push('/course-detail/:courseId', { pathParameters: { courseId } });
  return (
    <div
      className="kw-feed-tap"
      data-kw-feed-card="new"
      role="link"
      tabIndex={0}
      aria-label="ดูคอร์สเรียน"
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
      // Of a fixed size: left undrawn while scrolled out of sight.
      style={{
        position: 'relative',
        width: newCardWidth,
        height,
        borderRadius: 10,
        overflow: 'hidden',
        contentVisibility: 'auto',
      }}
    >
      <ImageCacheWidget address={thumbnail} width={newCardWidth} height={height} />
      <span
        className={CustomStyles.cardH3}
        style={{
          position: 'absolute',
          left: 8,
          bottom: 8,
          padding: '4px 10px',
          borderRadius: 20,
          backgroundColor: 'var(--kw-primary)',
          fontWeight: 600,
          color: '#ffffff',
        }}
      >
        ดูคอร์สเรียน
      </span>
    </div>
  );
}

/** The banner's loading look: a shimmering box as high as the row, with no tap. */
export function NewLoadingCard({ rowHeight }: { readonly rowHeight: number }): ReactElement {
  return <LoadingRectBox width={newCardWidth} height={rowHeight} radius={10} />;
}
