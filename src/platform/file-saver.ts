import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { toBase64 } from './capacitor-file-store';
import { platformShareSheet, type ShareSheet } from './share-sheet';

/** A file the user keeps: its name without extension, its bytes and its kind. */
export type SavedFile = {
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly extension: string;
  readonly mimeType: string;
};

/** Saves a file where the user finds it again; resolves with where it went, or undefined. */
export interface FileSaver {
  saveAs(file: SavedFile): Promise<string | undefined>;
}

const fileName = (file: SavedFile): string => `${file.name}.${file.extension}`;

/**
 * The device's Documents folder, then the share sheet so the user can open the file at once.
 * The file is kept whatever the user does with the sheet.
 */
export class CapacitorFileSaver implements FileSaver {
  constructor(private readonly shareSheet: ShareSheet = platformShareSheet) {}

  async saveAs(file: SavedFile): Promise<string | undefined> {
    const { uri } = await Filesystem.writeFile({
      path: fileName(file),
      directory: Directory.Documents,
      data: toBase64(file.bytes),
      recursive: true,
    });
    await this.shareSheet.shareFile(uri).catch(() => undefined);
    return uri;
  }
}

/** A browser download of the bytes under the file's name. */
export const browserFileSaver: FileSaver = {
  async saveAs(file) {
    const href = URL.createObjectURL(new Blob([file.bytes], { type: file.mimeType }));
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName(file);
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(href), 0);
    }
    return fileName(file);
  },
};

export const platformFileSaver: FileSaver = Capacitor.isNativePlatform()
  ? new CapacitorFileSaver()
  : browserFileSaver;
