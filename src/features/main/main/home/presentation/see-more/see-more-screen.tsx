import { IonContent } from '../../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../../core/bloc/hooks';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { listRowKey } from '../../../../../../core/util/list-row-key';
import { KwAppBar } from '../../../../../../core/widget/base/kw-app-bar';
import { EndlessListSentinel } from '../../../../../../core/widget/endless/endless-list-sentinel';
import type { FeedListBloc } from '../feed-list/feed-list-bloc';
import { FeedListEvent } from '../feed-list/feed-list-event';
import '../views/home-feed.css';
import { ScrollStrip } from '../../../../../../core/widget/base/scroll-strip';

/** The records of the lists: their id and position key their cards. */
type Keyed = { readonly id?: number | undefined };

export type SeeMoreScreenProps<Item extends Keyed> = {
  /** Makes the screen's own state holder, once. */
  readonly createBloc: () => FeedListBloc<Item>;
  readonly title: string;
  readonly popularHeading: string;
  readonly listHeading: string;
  readonly popularHeight: number;
  /** A card of the popular row; with no item, its loading look. */
  readonly popularCard: (item?: Item) => ReactElement;
  /** A row of the full list; with no item, its loading look. */
  readonly listCard: (item?: Item) => ReactElement;
  /**
   * How the list asks for its next page: each scroll within `distance` of the end reports, a drag
   * does not; without it the list shows its first page only.
   */
  readonly paging?: { readonly distance: number; readonly delayMs?: number };
};

const popularPlaceholders = 4;
const listPlaceholders = 5;

/**
 * A feed row's see-more page: its most learned items in a row, then every item newest first,
 * a page of ten more each time the end is reached. Until the lists come, and after a failure,
 * it shows placeholders.
 */
export function SeeMoreScreen<Item extends Keyed>({
  createBloc,
  title,
  popularHeading,
  listHeading,
  popularHeight,
  popularCard,
  listCard,
  paging,
}: SeeMoreScreenProps<Item>): ReactElement {
  const bloc = useBloc(createBloc, (created) => created.add(FeedListEvent.seeMore()));
  const state = useBlocState(bloc);
  const shown = state.type === 'seeMoreLoaded' ? state : undefined;
  return (
    <>
      <KwAppBar title={title} />
      <IonContent forceOverscroll data-kw-see-more={shown === undefined ? 'placeholder' : 'loaded'}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 0 16px' }}>
          <div style={{ padding: '0 16px' }}>
            <h2 className={CustomStyles.h4} style={{ margin: 0 }}>
              {popularHeading}
            </h2>
            <p className={CustomStyles.cardH1} style={{ color: 'var(--kw-primary)', margin: 0 }}>
              เลือกคอร์สที่คุณสนใจ
            </p>
          </div>
          <ScrollStrip
            label={popularHeading}
            className="kw-feed-row"
            style={{ height: popularHeight }}
            data-kw-see-more-part="popular"
          >
            {shown === undefined
              ? Array.from({ length: popularPlaceholders }, (_, index) => (
                  <div key={index}>{popularCard()}</div>
                ))
              : shown.popular.map((item, index) => (
                  <div key={listRowKey(item.id, index)}>{popularCard(item)}</div>
                ))}
          </ScrollStrip>
          <h2 className={CustomStyles.h5} style={{ margin: '0 16px' }}>
            {listHeading}
          </h2>
          <div data-kw-see-more-part="list" style={{ padding: '0 16px' }}>
            {shown === undefined
              ? Array.from({ length: listPlaceholders }, (_, index) => <div key={index}>{listCard()}</div>)
              : shown.list.map((item, index) => <div key={listRowKey(item.id, index)}>{listCard(item)}</div>)}
          </div>
          {paging !== undefined && shown !== undefined && (
            <EndlessListSentinel
              distance={paging.distance}
              delayMs={paging.delayMs}
              onReachedEnd={() => bloc.add(FeedListEvent.nextPage())}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
