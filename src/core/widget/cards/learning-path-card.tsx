import { IonIconMask } from '../ionic/ion-icon-mask';
import { menu, timeOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import { TextConverterHelper } from '../../util/text-converter-helper';
import { ImageWithLoading } from '../base/image-with-loading';
import { TextWithLoading } from '../base/text-with-loading';
import { useCardTap } from './use-card-tap';
import './cards.css';

/** Every value is absent while the row is loading: the card is then its own placeholder. */
export type LearningPathCardProps = {
  readonly learningPathId?: number | null;
  readonly name?: string | null;
  readonly thumbnail?: string | null;
  readonly durationMs?: number | null;
  readonly lessonCount?: number | null;
};

const white = { color: '#ffffff', whiteSpace: 'nowrap' } as const;

/** The card's width on a strip, as `.kw-learning-path-card` in cards.css sets it. */
export const learningPathCardWidth = 239;

/**
 * The horizontal learning-path card: the picture on a pile of two strips (the fixed purple, not
 * the workspace colour) with the name, lessons and duration over its foot. A tap opens the path;
 * a card without an id (a placeholder) does nothing.
 */
export function LearningPathCard({
  learningPathId,
  name,
  thumbnail,
  durationMs,
  lessonCount,
}: LearningPathCardProps): ReactElement {
  const tap = useCardTap(learningPathId, (navigator, id) =>
    navigator.push('/learning-path-detail/:learningPathId', { pathParameters: { learningPathId: id } }),
  );
  const strip = (inset: number, top: number, shade: 50 | 100): ReactElement => (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        top,
        left: inset,
        right: inset,
        height: 8,
        borderRadius: '8px 8px 0 0',
        backgroundColor: swatchColor(AppSwatches.purple, shade),
      }}
    />
  );
  return (
    <div
      className="kw-learning-path-card"
      data-kw-feed-card="learning-path"
      {...tap}
      aria-label={tap.role === undefined ? undefined : (name ?? undefined)}
    >
      {strip(24, 0, 50)}
      {strip(12, 5, 100)}
      <div style={{ position: 'absolute', bottom: 0, left: 0 }}>
        <ImageWithLoading address={thumbnail} width={239} height={127} radius={10} />
      </div>
      <div className="kw-learning-path-card__bar">
        <TextWithLoading
          text={name}
          textStyle={CustomStyles.cardH3}
          style={{ fontWeight: 600, ...white }}
          maxLines={1}
          placeholderHeight={12}
          placeholderWidth={160}
        />
        <div className="kw-row-card__counters">
          <span className="kw-row-card__line">
            <IonIconMask icon={menu} style={{ fontSize: 12, color: '#ffffff' }} />
            <TextWithLoading
              text={lessonCount == null ? undefined : `${lessonCount} บท`}
              textStyle={CustomStyles.p6}
              style={white}
              placeholderHeight={10}
              placeholderWidth={40}
            />
          </span>
          <span className="kw-row-card__line">
            <IonIconMask icon={timeOutline} style={{ fontSize: 12, color: '#ffffff' }} />
            <TextWithLoading
              text={
                durationMs == null ? undefined : TextConverterHelper.convertDurationToHHMMSuffix(durationMs)
              }
              textStyle={CustomStyles.p6}
              style={white}
              placeholderHeight={10}
              placeholderWidth={60}
            />
          </span>
        </div>
      </div>
    </div>
  );
}
