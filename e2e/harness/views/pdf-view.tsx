import { useState, type ReactElement } from 'react';
import { KwPDFViewer } from '../../../src/core/widget/base/kw-pdf-viewer';

/** The PDF viewer filling the screen under a button that switches to the `next` address. */
export function PdfView({ src, next }: { readonly src: string; readonly next: string }): ReactElement {
  const [address, setAddress] = useState(src);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <button type="button" style={{ flex: 'none', height: 40 }} onClick={() => setAddress(next)}>
        Change address
      </button>
      <div data-testid="pdf-box" style={{ flex: 1, minHeight: 0 }}>
        <KwPDFViewer address={address} />
      </div>
    </div>
  );
}
