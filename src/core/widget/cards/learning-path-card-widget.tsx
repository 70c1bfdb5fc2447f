/*
 * Draws a learning path as a list row, with a stacked picture on the left and name, fixed label
 * and counters on the right. Absent texts turn into shimmering bars one by one, without a loading
 * flag. PathPile is exported and depends only on the image address, so it can be used apart from
 * the row, while the row adds the tap, the accessible name and the divider.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../gen/assets';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import { ImageWithLoading } from '../base/image-with-loading';
import { TextWithLoading } from '../base/text-with-loading';
import { CardCounter, CardDurationCounter } from './card-counter';
import { CardDivider } from './card-divider';
import { useCardTap } from './use-card-tap';
import './cards.css';

/** Every value is absent while the list is loading: the card is then its own placeholder. */
export type LearningPathCardWidgetProps = {
  readonly learningPathId?: number | null;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly durationMs?: number | null;
  /**
   * Zero is shown as "0 คอร์ส"; null or undefined shimmers.
   */
  readonly courseCount?: number | null;
};

/**
 * Only the top corners are rounded, since the layers stand on the pile's bottom edge behind the
 * picture.
 */
const upperRounded = '10px 10px 0 0';

/** The picture on a pile of two cards, in the fixed purple (not the workspace colour). */
export function PathPile({ image }: { readonly image: string | null | undefined }): ReactElement {
  // Centres a layer in the 140 wide pile: a width of 90 gives left 25, and 110 gives left 15. The
  // 140 repeats the container's width and has to change with it.
  const layer = (width: number, height: number, shade: 50 | 100): ReactElement => (
    <span
      style={{
        position: 'absolute',
        bottom: 0,
        left: (140 - width) / 2,
        width,
        height,
        borderRadius: upperRounded,
        backgroundColor: swatchColor(AppSwatches.purple, shade),
      }}
    />
  );
  // Order matters: the layers are all positioned without a z-index, so later ones cover earlier
  // ones. All stand on the bottom edge, so the heights 90, 86 and 81 leave 4 of the back layer and
  // 5 of the middle one showing above the picture.
  return (
    <div style={{ position: 'relative', width: 140, height: 90, flex: 'none' }}>
      {layer(90, 90, 50)}
      {layer(110, 86, 100)}
      <div style={{ position: 'absolute', bottom: 0, left: 0 }}>
        <ImageWithLoading address={image} width={140} height={81} radius={10} />
      </div>
    </div>
  );
}

/** A learning path as a list row: picture pile, name, label, courses and duration; a tap opens it. */
export function LearningPathCardWidget({
  learningPathId,
  name,
  image,
  durationMs,
  courseCount,
}: LearningPathCardWidgetProps): ReactElement {
  // The id arrives as the callback's argument, already free of null, and fills the route's
  // learningPathId parameter.
  const tap = useCardTap(learningPathId, (navigator, id) =>
    navigator.push('/learning-path-detail/:learningPathId', { pathParameters: { learningPathId: id } }),
  );
  // The type label in the middle is constant text, so it is visible even while the name and
  // counters still shimmer. The name may run to two lines here, within a body of fixed height. The
  // accessible name is given only when the tap props carry a role and the path's name is present.
  return (
    <div>
      <div
        className="kw-row-card"
        {...tap}
        aria-label={tap.role === undefined ? undefined : (name ?? undefined)}
      >
        <PathPile image={image} />
        <div className="kw-row-card__body" style={{ height: 80 }}>
          <TextWithLoading
            text={name}
            textStyle={CustomStyles.cardH2}
            style={{ fontWeight: 600 }}
            maxLines={2}
            placeholderHeight={14}
            placeholderWidth={150}
          />
          <span
            style={{
              alignSelf: 'flex-start',
              padding: '2px 8px',
              borderRadius: 20,
              backgroundColor: swatchColor(AppSwatches.errorRed, 50),
              color: swatchColor(AppSwatches.errorRed, 500),
              fontFamily: 'var(--kw-font-family)',
              fontSize: 8,
              lineHeight: 1.4,
            }}
          >
            เส้นทางการเรียน
          </span>
          <div className="kw-row-card__counters">
            <CardCounter
              icon={Assets.icons.course.courseList}
              iconSize={14}
              text={courseCount == null ? undefined : `${courseCount} คอร์ส`}
              placeholderHeight={12}
            />
            <CardDurationCounter durationMs={durationMs} />
          </div>
        </div>
      </div>
      <CardDivider />
    </div>
  );
}
