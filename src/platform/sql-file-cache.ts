import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { nextTask } from '../core/util/next-task';
import { SerialQueue } from '../core/util/serial-queue';
import type { CachedFile, FileCache, PutFileOptions } from './file-cache';
import type { FileStore } from './file-store';

const indexFileName = 'cache-index.sqlite';
const day = 24 * 60 * 60 * 1000;
/** An entry unused this long after its validity ended is dropped when the cache opens. */
const stalePeriod = 30 * day;

const fileExtensionPattern = /^[A-Za-z0-9]{1,16}$/;
/** The names this cache makes: 32 hex digits and an extension. Anything else is not ours. */
const fileNamePattern = /^[0-9a-f]{32}\.[A-Za-z0-9]{1,16}$/;

const schema = `
  CREATE TABLE IF NOT EXISTS cache_entry (
    key TEXT PRIMARY KEY NOT NULL,
    file_name TEXT NOT NULL,
    valid_till INTEGER NOT NULL,
    last_used INTEGER NOT NULL
  )`;

type Entry = { readonly key: string; readonly fileName: string; readonly validTill: number };

const randomFileName = (extension: string): string => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}.${extension}`;
};

const toEntry = (row: readonly SqlValue[]): Entry | undefined => {
  const [key, fileName, validTill] = row;
  return typeof key === 'string' &&
    typeof fileName === 'string' &&
    fileNamePattern.test(fileName) &&
    typeof validTill === 'number'
    ? { key, fileName, validTill }
    : undefined;
};

const selectEntries = (db: Database, sql: string, params: SqlValue[]): Entry[] => {
  const statement = db.prepare(sql, params);
  try {
    const entries: Entry[] = [];
    while (statement.step()) {
      const entry = toEntry(statement.get());
      if (entry !== undefined) entries.push(entry);
    }
    return entries;
  } finally {
    statement.free();
  }
};

/**
 * SQLite's code is compiled the first time it runs, which takes a phone hundreds of milliseconds
 * for the first statement. These statements run it for the first time a little at a time, on a
 * scratch database, each in a task of its own, so that opening the index is no long task.
 */
const warmUpStatements = [
  'PRAGMA user_version',
  'SELECT 1',
  schema,
  'SELECT key, file_name, valid_till FROM cache_entry WHERE key = ?',
  "INSERT INTO cache_entry VALUES ('k', 'f', 0, 0) ON CONFLICT (key) DO UPDATE SET last_used = 1",
];

async function warmUp(sql: SqlJsStatic): Promise<void> {
  await nextTask();
  const scratch = new sql.Database();
  try {
    for (const statement of warmUpStatements) {
      await nextTask();
      scratch.run(statement);
    }
    await nextTask();
    scratch.export();
  } finally {
    scratch.close();
  }
  await nextTask();
}

const findEntry = (db: Database, key: string): Entry | undefined =>
  selectEntries(db, 'SELECT key, file_name, valid_till FROM cache_entry WHERE key = ?', [key])[0];

/**
 * The file cache: an index in SQLite (sql.js, WebAssembly) and one file per entry, both kept in a
 * `FileStore`. Nothing is loaded when it is made; the first operation loads SQLite and the index,
 * so the cache costs nothing before the first screen. Operations run one at a time, in call order.
 */
export class SqlFileCache implements FileCache {
  private readonly queue = new SerialQueue();
  private index: Promise<Database> | undefined;

  constructor(
    private readonly files: FileStore,
    private readonly loadSqlJs: () => Promise<SqlJsStatic>,
    private readonly now: () => number = Date.now,
  ) {}

  getFileFromCache(key: string): Promise<CachedFile | undefined> {
    return this.queue.run(async () => {
      const db = await this.open();
      const entry = findEntry(db, key);
      if (entry === undefined) return undefined;
      const bytes = await this.files.read(entry.fileName);
      if (bytes === undefined) {
        db.run('DELETE FROM cache_entry WHERE key = ?', [key]);
      } else {
        db.run('UPDATE cache_entry SET last_used = ? WHERE key = ?', [this.now(), key]);
      }
      await this.save(db);
      return bytes === undefined ? undefined : { bytes, validTill: new Date(entry.validTill) };
    });
  }

  putFile(key: string, bytes: Uint8Array, { fileExtension, maxAge }: PutFileOptions): Promise<void> {
    if (!fileExtensionPattern.test(fileExtension)) {
      return Promise.reject(new Error(`Invalid file extension: ${JSON.stringify(fileExtension)}`));
    }
    return this.queue.run(async () => {
      const db = await this.open();
      const fileName = findEntry(db, key)?.fileName ?? randomFileName(fileExtension);
      // The file first: an index row never points at a file that was not written.
      await this.files.write(fileName, bytes);
      const now = this.now();
      db.run(
        `INSERT INTO cache_entry (key, file_name, valid_till, last_used) VALUES (?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET file_name = excluded.file_name,
           valid_till = excluded.valid_till, last_used = excluded.last_used`,
        [key, fileName, now + maxAge, now],
      );
      await this.save(db);
    });
  }

  private open(): Promise<Database> {
    this.index ??= this.load().catch((error: unknown) => {
      // A failed load (SQLite not loadable, store unreadable) is tried again by the next call.
      this.index = undefined;
      throw error;
    });
    return this.index;
  }

  private async load(): Promise<Database> {
    // The saved index is read while SQLite loads and warms up: the store's first read loads its
    // own code and opens its database, which would otherwise start only after a second or more.
    const reading = this.files.read(indexFileName);
    // A failed SQLite load fails the whole load; the read's own failure is then of no interest.
    void reading.catch(() => undefined);
    const sql = await this.loadSqlJs();
    await warmUp(sql);
    const saved = await reading;
    const db = (saved && this.restore(sql, saved)) || new sql.Database();
    db.run(schema);
    await this.sweep(db);
    return db;
  }

  /** An index that cannot be read is a lost cache, not an error: the cache starts empty. */
  private restore(sql: SqlJsStatic, saved: Uint8Array): Database | undefined {
    let db: Database | undefined;
    try {
      db = new sql.Database(saved);
      db.run(schema);
      db.exec('SELECT key, file_name, valid_till, last_used FROM cache_entry LIMIT 0');
      return db;
    } catch {
      db?.close();
      return undefined;
    }
  }

  private async sweep(db: Database): Promise<void> {
    const threshold = this.now() - stalePeriod;
    const stale = selectEntries(
      db,
      'SELECT key, file_name, valid_till FROM cache_entry WHERE last_used < ? AND valid_till < ?',
      [threshold, threshold],
    );
    if (stale.length === 0) return;
    for (const entry of stale) {
      try {
        await this.files.delete(entry.fileName);
        db.run('DELETE FROM cache_entry WHERE key = ?', [entry.key]);
      } catch {
        // Housekeeping must not make the cache unusable: the entry is tried again next time.
      }
    }
    await this.save(db);
  }

  private save(db: Database): Promise<void> {
    return this.files.write(indexFileName, db.export());
  }
}
