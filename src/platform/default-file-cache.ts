import { loadBrowserSqlJs } from './browser-sql-js';
import { CapacitorFileStore } from './capacitor-file-store';
import type { FileCache } from './file-cache';
import { SqlFileCache } from './sql-file-cache';

/**
 * The app's default file cache, in the "file-cache" folder of the app's cache directory. Making it
 * touches neither SQLite nor the disk; its first operation does.
 */
export const defaultFileCache: FileCache = new SqlFileCache(
  new CapacitorFileStore('file-cache'),
  loadBrowserSqlJs,
);
