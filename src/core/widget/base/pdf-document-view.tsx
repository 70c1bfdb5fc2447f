import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { CircleLoadingIndicator } from './circle-loading-indicator';
import { pdfDownloadFailedText } from './kw-pdf-viewer-state';
import { PdfPageView } from './pdf-page-view';
import { useElementWidth } from './use-element-width';

type Opened =
  | { readonly phase: 'opening' }
  | { readonly phase: 'failed' }
  | { readonly phase: 'open'; readonly document: PDFDocumentProxy; readonly pages: readonly PDFPageProxy[] };

/** Where an explicit destination's first element points: a page reference or a page index. */
const pageReference = (target: unknown): target is { num: number; gen: number } =>
  typeof target === 'object' && target !== null && 'num' in target && 'gen' in target;

/** The pages of a downloaded document, one below the other, each fitted to the width. */
export function PdfDocumentView({ bytes }: { readonly bytes: Uint8Array }): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scroller);
  // What was opened, and for which bytes: a result for other bytes counts as still opening.
  const [result, setResult] = useState<{ readonly bytes: Uint8Array; readonly opened: Opened }>();
  const opened: Opened = result?.bytes === bytes ? result.opened : { phase: 'opening' };

  useEffect(() => {
    let live = true;
    let task: PDFDocumentLoadingTask | undefined;
    import('./pdf-js')
      .then(async ({ openPdf }) => {
        if (!live) return;
        task = openPdf(bytes);
        const document = await task.promise;
        const pages = await Promise.all(
          Array.from({ length: document.numPages }, (_, i) => document.getPage(i + 1)),
        );
        if (live) setResult({ bytes, opened: { phase: 'open', document, pages } });
      })
      .catch(() => {
        // A reply that is no readable PDF fails like a download that never came.
        if (live) setResult({ bytes, opened: { phase: 'failed' } });
      });
    return () => {
      live = false;
      void task?.destroy();
    };
  }, [bytes]);

  const goTo = async (document: PDFDocumentProxy, dest: string | readonly unknown[]): Promise<void> => {
    const explicit = typeof dest === 'string' ? await document.getDestination(dest) : dest;
    const target: unknown = explicit?.[0];
    const index = pageReference(target) ? await document.getPageIndex(target) : target;
    if (typeof index !== 'number') return;
    scroller.current?.querySelector(`[data-page-number="${index + 1}"]`)?.scrollIntoView({ block: 'start' });
  };

  return (
    <div ref={scroller} className="kw-pdf-viewer__pages">
      {opened.phase === 'opening' && <CircleLoadingIndicator />}
      {opened.phase === 'failed' && <p className="kw-pdf-viewer__message">{pdfDownloadFailedText}</p>}
      {opened.phase === 'open' &&
        opened.pages.map((page) => (
          <PdfPageView
            key={page.pageNumber}
            page={page}
            width={width}
            onInternalLink={(dest) => void goTo(opened.document, dest).catch(() => undefined)}
          />
        ))}
    </div>
  );
}
