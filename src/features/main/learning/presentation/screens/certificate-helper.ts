import { platformClipboard, type Clipboard } from '../../../../../platform/clipboard';
import { platformFileSaver, type FileSaver } from '../../../../../platform/file-saver';
import { platformShareSheet, type ShareSheet } from '../../../../../platform/share-sheet';
import { type Fetch, fetchCertificatePdf } from './certificate-file';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The local date and time as fourteen digits, "yyyyMMddHHmmss": the saved certificate's name. */
export function certificateFileName(at: Date): string {
  return [
    pad(at.getFullYear(), 4),
    pad(at.getMonth() + 1),
    pad(at.getDate()),
    pad(at.getHours()),
    pad(at.getMinutes()),
    pad(at.getSeconds()),
  ].join('');
}

export type CertificateHelperPlatform = {
  readonly shareSheet: ShareSheet;
  readonly clipboard: Clipboard;
  readonly fileSaver: FileSaver;
  readonly fetch: Fetch;
};

const devicePlatform = (): CertificateHelperPlatform => ({
  shareSheet: platformShareSheet,
  clipboard: platformClipboard,
  fileSaver: platformFileSaver,
  fetch: (input, init) => globalThis.fetch(input, init),
});

/** What the certificate page does with a certificate: share its link, copy it, save its file. */
export class CertificateHelper {
  constructor(private readonly platform: CertificateHelperPlatform = devicePlatform()) {}

  /** True only when the certificate's PDF was saved. */
  async downloadCertificateFile(url: string, fileName: string): Promise<boolean> {
    const bytes = await fetchCertificatePdf(url, this.platform.fetch);
    if (bytes === undefined) return false;
    try {
      const location = await this.platform.fileSaver.saveAs({
        name: fileName,
        bytes,
        extension: 'pdf',
        mimeType: 'application/pdf',
      });
      return location !== undefined;
    } catch {
      return false;
    }
  }

  copyToClipboard(text: string): Promise<void> {
    return this.platform.clipboard.writeText(text);
  }

  /** The share sheet with the congratulation; whether the user shared or cancelled is not used. */
  async sharedToSocial(url: string, courseName: string): Promise<void> {
    await this.platform.shareSheet
      .shareText(`Congratulations คอร์ส: ${courseName} ${url}`)
      .catch(() => undefined);
  }
}
