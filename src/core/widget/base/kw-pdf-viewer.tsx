import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { CircleLoadingIndicator } from './circle-loading-indicator';
import { KwPDFViewerState } from './kw-pdf-viewer-state';
import { PdfDocumentView } from './pdf-document-view';
import './kw-pdf-viewer.css';

/**
 * A PDF document given by its address, downloaded whole and shown page below page. An empty or
 * absent address shows the spinner and downloads nothing.
 */
export function KwPDFViewer({ address }: { readonly address: string | null | undefined }): ReactElement {
  const [state] = useState(() => new KwPDFViewerState());
  const snapshot = useSyncExternalStore(
    (onChange) => state.subscribe(onChange),
    () => state.snapshot,
  );
  useEffect(() => state.show(address), [state, address]);
  useEffect(() => () => state.stop(), [state]);

  let content: ReactElement;
  if (snapshot.errorText !== undefined)
    content = <p className="kw-pdf-viewer__message">{snapshot.errorText}</p>;
  else if (snapshot.loading || snapshot.bytes === undefined) content = <CircleLoadingIndicator />;
  else content = <PdfDocumentView bytes={snapshot.bytes} />;
  return <div className="kw-pdf-viewer">{content}</div>;
}
