// pdf.js and its worker, loaded only when a PDF is first shown (this module is imported lazily).
import { getDocument, GlobalWorkerOptions, type PDFDocumentLoadingTask } from 'pdfjs-dist';
// oxlint-disable-next-line import/default -- a bundler asset query: its default export is the file's URL.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Opens a downloaded document. This build of pdf.js has no eval-based code path at all, and the
 * document's own scripts never run: they would need pdf.js's scripting sandbox, which is never
 * loaded, and forms (XFA) stay off. Links are drawn by the viewer itself (see the page view).
 */
export function openPdf(bytes: Uint8Array): PDFDocumentLoadingTask {
  // pdf.js takes over the buffer it is given: hand it a copy so the viewer's bytes stay usable.
  return getDocument({ data: bytes.slice(), enableXfa: false });
}
