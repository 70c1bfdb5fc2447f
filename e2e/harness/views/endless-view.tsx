import { IonContent } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { EndlessListSentinel } from '../../../src/core/widget/endless/endless-list-sentinel';

export type EndlessViewOptions = {
  /** Items shown before the first report. */
  readonly firstItems: number;
  /** Items each report adds once its page has loaded (0: empty pages). */
  readonly pageSize: number;
  readonly itemHeight: number;
  readonly distance: number;
  readonly overDrag: boolean;
  readonly delayMs: number;
  /** Armed again on each report, or only once a page has come in (the list drawn anew). */
  readonly rearm: 'report' | 'redraw';
  /** How long a page takes to load. */
  readonly loadMs: number;
};

type Report = { readonly atMs: number; readonly restPx: number };
const reports: Report[] = [];
Object.assign(window, { kwEndless: reports });

function EndlessList(options: EndlessViewOptions): ReactElement {
  const [items, setItems] = useState(options.firstItems);
  const [pagesIn, setPagesIn] = useState(0);
  const list = useRef<HTMLUListElement>(null);
  const loadPage = () => {
    void list.current
      ?.closest('ion-content')
      ?.getScrollElement()
      .then((scroller) => {
        reports.push({
          atMs: Math.round(performance.now()),
          restPx: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
        });
      });
    setTimeout(() => {
      setItems((shown) => shown + options.pageSize);
      setPagesIn((count) => count + 1);
    }, options.loadMs);
  };
  return (
    <>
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
        onReachedEnd={loadPage}
      />
      <p data-testid="endless-pages">pages in: {pagesIn}</p>
    </>
  );
}

/** An endless list in Ionic's scrolling content, whose pages load after a while; it can be closed. */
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
