import { IonContent } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { EndlessListSentinel } from '../../../src/core/widget/endless/endless-list-sentinel';

export type EndlessViewOptions = {
  /** Items shown before the first report. */
  readonly firstItems: number;
  /** Items each report adds once its page has loaded (0: empty pages). */
  readonly pageSize: number;
  readonly itemHeight: number;
  readonly distance: number;
  readonly delayMs: number;
  /** How long a page takes to load. */
  readonly loadMs: number;
};

type Reports = { count: number; atMs: number[] };
const reports: Reports = { count: 0, atMs: [] };
Object.assign(window, { kwEndless: reports });

function EndlessList(options: EndlessViewOptions): ReactElement {
  const [items, setItems] = useState(options.firstItems);
  const [loading, setLoading] = useState(false);
  const loadPage = () => {
    reports.count += 1;
    reports.atMs.push(Math.round(performance.now()));
    setLoading(true);
    setTimeout(() => {
      setItems((shown) => shown + options.pageSize);
      setLoading(false);
    }, options.loadMs);
  };
  return (
    <>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }} data-testid="endless-list">
        {Array.from({ length: items }, (_, index) => (
          <li key={index} style={{ height: options.itemHeight, borderBottom: '1px solid #ccc' }}>
            item {index + 1}
          </li>
        ))}
      </ul>
      <EndlessListSentinel
        distance={options.distance}
        delayMs={options.delayMs}
        itemCount={items}
        loading={loading}
        onReachedEnd={loadPage}
      />
      {loading ? <p data-testid="endless-loading">loading</p> : null}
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
