import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './file-store';

const chunkSize = 0x8000;

/** Bytes as the base64 text the Filesystem plugin moves binary data in. */
export const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * Files in one folder of the app's cache directory, through Capacitor's Filesystem plugin (the
 * app's private storage on Android, IndexedDB in the browser build). The plugin moves binary data
 * as base64 text.
 */
export class CapacitorFileStore implements FileStore {
  constructor(
    private readonly folder: string,
    private readonly directory: Directory = Directory.Cache,
  ) {}

  async read(name: string): Promise<Uint8Array | undefined> {
    try {
      const { data } = await Filesystem.readFile({ path: this.path(name), directory: this.directory });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch (error) {
      if (await this.exists(name)) throw error;
      return undefined;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: this.path(name),
      directory: this.directory,
      data: toBase64(bytes),
      recursive: true,
    });
  }

  async delete(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: this.path(name), directory: this.directory });
    } catch (error) {
      if (await this.exists(name)) throw error;
    }
  }

  /** The plugin reports a missing file only as a failed call; stat tells it from a real error. */
  private async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: this.path(name), directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  private path(name: string): string {
    return `${this.folder}/${name}`;
  }
}
