import { IonIconMask } from '../../../../../../core/widget/ionic/ion-icon-mask';
import { arrowForward } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import './home-feed.css';

export type FeedSectionHeaderProps = {
  readonly title: string;
  /** The see-all link's text; without it the row has no link. */
  readonly linkText?: string;
  /** What the link does; a link without an action is drawn but does nothing. */
  readonly onLink?: () => void;
};

/** A feed row's title and its see-all link with the arrow in a tinted circle. */
export function FeedSectionHeader({ title, linkText, onLink }: FeedSectionHeaderProps): ReactElement {
  return (
    <div className="kw-feed-header">
      <h2 className={CustomStyles.h5} style={{ margin: 0 }}>
        {title}
      </h2>
      {linkText !== undefined && (
        <button
          type="button"
          className="kw-feed-header__link"
          onClick={onLink}
          aria-disabled={onLink === undefined}
        >
          <span className={CustomStyles.subTitle4} style={{ color: 'var(--kw-primary)', whiteSpace: 'pre' }}>
            {linkText}
          </span>
          <span className="kw-feed-header__arrow" aria-hidden="true">
            <IonIconMask icon={arrowForward} style={{ fontSize: 12 }} />
          </span>
        </button>
      )}
    </div>
  );
}
