import { IonContent } from '../../../src/core/widget/ionic/ion-content';
import { useRef, useState, type ReactElement } from 'react';
import { EndlessListSentinel } from '../../../src/core/widget/endless/endless-list-sentinel';

export type EndlessViewOptions = {
  /** Items shown before the first report. */
  readonly firstItems: number;
  readonly itemHeight: number;
  readonly distance: number;
  readonly overDrag: boolean;
  readonly delayMs: number;
  /** Armed again on each report, or only once a page has come in (the list drawn anew). */
  readonly rearm: 'report' | 'redraw';
};

/** Each report, with how far the page was from its end when it was made. */
type Report = { readonly restPx: number };
const reports: Report[] = [];
Object.assign(window, { kwEndless: reports });

const PAGE_SIZE = 10;

/** The pages asked for come in only when the test delivers them, so nothing here runs on a clock. */
function EndlessList(options: EndlessViewOptions): ReactElement {
  const [items, setItems] = useState(options.firstItems);
  const [asked, setAsked] = useState(0);
  const [pagesIn, setPagesIn] = useState(0);
  const list = useRef<HTMLUListElement>(null);
  const onReachedEnd = () => {
    const scroller = list.current?.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    reports.push({
      restPx: scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : Number.NaN,
    });
    setAsked((count) => count + 1);
  };
  const deliver = () => {
    setItems((shown) => shown + PAGE_SIZE * (asked - pagesIn));
    setPagesIn(asked);
  };
  return (
    <>
      <button type="button" onClick={deliver} style={{ height: 40 }}>
        deliver the pages
      </button>
      <ul ref={list} style={{ margin: 0, padding: 0, listStyle: 'none' }} data-testid="endless-list">
        {Array.from({ length: items }, (_, index) => (
          <li key={index} style={{ height: options.itemHeight, borderBottom: '1px solid #ccc' }}>
            item {index + 1}
          </li>
        ))}
      </ul>
      <EndlessListSentinel
        distance={options.distance}
        overDrag={options.overDrag}
        delayMs={options.delayMs}
        oncePer={options.rearm === 'redraw' ? [pagesIn] : undefined}
        onReachedEnd={onReachedEnd}
      />
    </>
  );
}

/** An endless list in Ionic's scrolling content; it can be closed. */
export function EndlessView(options: EndlessViewOptions): ReactElement {
  const [open, setOpen] = useState(true);
  return (
    <div className="ion-page">
      <div>
        <button type="button" onClick={() => setOpen(false)} style={{ height: 40 }}>
          close the list
        </button>
      </div>
      <IonContent>{open ? <EndlessList {...options} /> : <p>closed</p>}</IonContent>
    </div>
  );
}
