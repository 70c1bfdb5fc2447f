import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { PDFPageProxy } from 'pdfjs-dist';
import { LaunchUrlHelper } from '../../util/launch-url-helper';
import { pdfLinks, type PdfLink } from './pdf-link-annotations';
import { useNearViewport } from './use-near-viewport';

export type PdfPageViewProps = {
  readonly page: PDFPageProxy;
  /** The width the page is fitted to, in CSS pixels. */
  readonly width: number;
  readonly onInternalLink: (dest: string | readonly unknown[]) => void;
};

/**
 * One page fitted to the width, drawn when it comes near the screen. Its links are tap areas of
 * our own over the drawing: an outside address opens only through the app's link launcher (web,
 * mail and phone addresses); nothing in the document can navigate the app's page.
 */
export function PdfPageView({ page, width, onInternalLink }: PdfPageViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const near = useNearViewport(box);
  const [drawnWidth, setDrawnWidth] = useState(0);
  const [links, setLinks] = useState<readonly PdfLink[]>([]);
  const unscaled = page.getViewport({ scale: 1 });

  useEffect(() => {
    let live = true;
    page.getAnnotations({ intent: 'display' }).then(
      (annotations: unknown[]) => live && setLinks(pdfLinks(annotations)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [page]);

  useEffect(() => {
    const target = canvas.current;
    if (!near || width <= 0 || width === drawnWidth || target === null) return undefined;
    const viewport = page.getViewport({ scale: (width / unscaled.width) * window.devicePixelRatio });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    const task = page.render({ canvas: target, viewport });
    task.promise.then(
      () => setDrawnWidth(width),
      () => undefined,
    );
    return () => task.cancel();
  }, [near, width, drawnWidth, page, unscaled.width]);

  const place = (rect: PdfLink['rect']) => {
    const corner = (x: number, y: number): readonly [number, number] => {
      const [left = 0, top = 0] = unscaled.convertToViewportPoint(x, y);
      return [Number(left), Number(top)];
    };
    const [x1, y1] = corner(rect[0], rect[1]);
    const [x2, y2] = corner(rect[2], rect[3]);
    const percent = (value: number, of: number): string => `${(value / of) * 100}%`;
    return {
      left: percent(Math.min(x1, x2), unscaled.width),
      top: percent(Math.min(y1, y2), unscaled.height),
      width: percent(Math.abs(x2 - x1), unscaled.width),
      height: percent(Math.abs(y2 - y1), unscaled.height),
    };
  };

  return (
    <div
      ref={box}
      className="kw-pdf-page"
      data-page-number={page.pageNumber}
      data-drawn={drawnWidth > 0 || undefined}
      style={{ aspectRatio: `${unscaled.width} / ${unscaled.height}` }}
    >
      <canvas
        ref={canvas}
        className="kw-pdf-page__canvas"
        aria-label={`Page ${page.pageNumber}`}
        role="img"
      />
      {links.map((link, index) => (
        <button
          // Links are a fixed list per page: their order is their identity.
          key={index}
          type="button"
          className="kw-pdf-page__link"
          style={place(link.rect)}
          aria-label={link.kind === 'external' ? link.url : 'Go to page'}
          onClick={() => {
            if (link.kind === 'internal') onInternalLink(link.dest);
            else LaunchUrlHelper.launchUrl(link.url).catch(() => undefined);
          }}
        />
      ))}
    </div>
  );
}
