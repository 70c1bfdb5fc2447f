export const pdfDownloadFailedText = 'Failed to download PDF';

export type KwPDFViewerSnapshot = {
  /** The downloaded file, held in memory only. */
  readonly bytes?: Uint8Array;
  readonly errorText?: string;
  /** True while a download runs, and while none has finished for the current address. */
  readonly loading: boolean;
};

type Listener = () => void;

const hasAddress = (address: string | null | undefined): address is string =>
  address != null && address !== '';

/**
 * What the PDF viewer shows for its current address. Only the latest address counts: a new
 * address cancels the download of the previous one, and a reply that still arrives for an older
 * address is dropped, so a slow old file can never replace the document asked for last.
 */
export class KwPDFViewerState {
  private current: KwPDFViewerSnapshot = { loading: true };
  private address: string | null | undefined;
  private shown = false;
  private download: AbortController | undefined;
  private readonly listeners = new Set<Listener>();

  get snapshot(): KwPDFViewerSnapshot {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view shows `address` now; the same text again changes nothing. */
  show(address: string | null | undefined): void {
    if (this.shown && address === this.address) return;
    this.shown = true;
    this.address = address;
    this.cancelDownload();
    this.set({ loading: true });
    if (hasAddress(address)) void this.downloadPdf(address);
  }

  /** Ends any download; a later `show` starts afresh. */
  stop(): void {
    this.cancelDownload();
    this.shown = false;
  }

  /**
   * Downloads the whole file with a plain GET that carries none of the service's headers and no
   * cookies. Status 200 gives the document; any other status or a failed request the error text.
   */
  async downloadPdf(address: string): Promise<void> {
    this.cancelDownload();
    const download = new AbortController();
    this.download = download;
    let outcome: KwPDFViewerSnapshot;
    try {
      const reply = await fetch(address, { method: 'GET', credentials: 'omit', signal: download.signal });
      outcome =
        reply.status === 200
          ? { bytes: new Uint8Array(await reply.arrayBuffer()), loading: false }
          : { errorText: pdfDownloadFailedText, loading: false };
    } catch {
      outcome = { errorText: pdfDownloadFailedText, loading: false };
    }
    if (this.download !== download) return;
    this.download = undefined;
    this.set(outcome);
  }

  private cancelDownload(): void {
    this.download?.abort();
    this.download = undefined;
  }

  private set(next: KwPDFViewerSnapshot): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
