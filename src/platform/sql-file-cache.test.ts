/*
 * Runs SqlFileCache on real sql.js over an in-memory file store, covering lazy loading, rewriting,
 * recovery and clean-up. A restart is played by building a second cache on the same store:
 * whatever it finds must have come from the saved files. Tests that depend on validity pass in a
 * clock they move by hand, so days go by without waiting.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from './file-store';
import { SqlFileCache } from './sql-file-cache';

const day = 24 * 60 * 60 * 1000;
const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array | undefined) =>
  data === undefined ? undefined : new TextDecoder().decode(data);
/**
 * The index lies in the same store as the cached contents, so it is filtered out to leave one file
 * per entry.
 */
const entryFiles = (files: MemoryFileStore) =>
  [...files.files.keys()].filter((name) => !name.endsWith('.sqlite'));

/** A clock the test moves by hand. */
const clock = (start: number) => {
  let now = start;
  return { now: () => now, advance: (by: number) => void (now += by) };
};

describe('SqlFileCache', () => {
  it('loads nothing until first used, and tries loading again after a failed load', async () => {
    const files = new MemoryFileStore();
    const read = vi.spyOn(files, 'read');
    // The rejection applies to the first call only; later calls fall through to the real
    // initSqlJs.
    const load = vi.fn(() => initSqlJs()).mockRejectedValueOnce(new Error('wasm missing'));
    const cache = new SqlFileCache(files, load);
    expect(load).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();

    await expect(cache.getFileFromCache('k')).rejects.toThrow('wasm missing');
    await cache.putFile('k', bytes('v'), { fileExtension: 'json', maxAge: day });
    expect(text((await cache.getFileFromCache('k'))?.bytes)).toBe('v');
    // One failed load and one good one: the put triggers the second, and the read after it reuses
    // the result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads its saved index while SQLite is still loading', async () => {
    const files = new MemoryFileStore();
    await new SqlFileCache(files, () => initSqlJs()).putFile('k', bytes('v'), {
      fileExtension: 'file',
      maxAge: day,
    });
    // Spied on only after the entry is stored, so the calls seen belong to the second cache.
    const read = vi.spyOn(files, 'read');
    let loaded = () => {};
    const sqlLoaded = new Promise<void>((resolve) => (loaded = resolve));
    const cache = new SqlFileCache(files, async () => {
      await sqlLoaded;
      return initSqlJs();
    });
    const reading = cache.getFileFromCache('k');
    // SQLite cannot finish loading before loaded() is called below, so this wait would time out if
    // the cache loaded it first and read the index afterwards.
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith('cache-index.sqlite'));
    loaded();
    expect(text((await reading)?.bytes)).toBe('v');
  });

  it('rewrites an existing entry in its own file with a new validity', async () => {
    // Months count from zero here, so this is 1 March.
    const time = clock(Date.UTC(2026, 2, 1));
    const files = new MemoryFileStore();
    const cache = new SqlFileCache(files, () => initSqlJs(), time.now);
    await cache.putFile('k', bytes('one'), { fileExtension: 'json', maxAge: day });
    const [fileName] = entryFiles(files);
    expect(fileName).toMatch(/^[0-9a-f]{32}\.json$/);

    time.advance(5 * day);
    // The entry ran out after day 1 and it is now day 5, yet it keeps its file: the new extension
    // is ignored, and the validity runs from this write to day 7.
    await cache.putFile('k', bytes('two'), { fileExtension: 'file', maxAge: 2 * day });
    expect(entryFiles(files)).toEqual([fileName]);
    expect(await cache.getFileFromCache('k')).toEqual({
      bytes: bytes('two'),
      validTill: new Date(time.now() + 2 * day),
    });
    expect(await cache.getFileFromCache('missing')).toBeUndefined();
  });

  it('forgets an entry whose file has gone', async () => {
    const files = new MemoryFileStore();
    const cache = new SqlFileCache(files, () => initSqlJs());
    await cache.putFile('k', bytes('v'), { fileExtension: 'file', maxAge: day });
    // Removes the contents behind the cache's back, so the index still lists an entry that has no
    // file.
    files.files.delete(entryFiles(files)[0] ?? '');

    expect(await cache.getFileFromCache('k')).toBeUndefined();
    await cache.putFile('k', bytes('again'), { fileExtension: 'file', maxAge: day });
    // Reading through a fresh cache shows that the new entry reached the saved index and not just
    // the first cache's memory.
    expect(text((await new SqlFileCache(files, () => initSqlJs()).getFileFromCache('k'))?.bytes)).toBe(
      'again',
    );
  });

  it('starts empty when its index cannot be read', async () => {
    const files = new MemoryFileStore();
    await new SqlFileCache(files, () => initSqlJs()).putFile('k', bytes('v'), {
      fileExtension: 'file',
      maxAge: day,
    });
    // Replaces the valid index with plain text, while the entry's own file stays in the store.
    await files.write('cache-index.sqlite', bytes('this is not a database'));

    const cache = new SqlFileCache(files, () => initSqlJs());
    expect(await cache.getFileFromCache('k')).toBeUndefined();
    await cache.putFile('k', bytes('new'), { fileExtension: 'file', maxAge: day });
    expect(text((await new SqlFileCache(files, () => initSqlJs()).getFileFromCache('k'))?.bytes)).toBe('new');
  });

  // All three entries are written on day 0 and the cache is reopened on day 60. By then "old" is
  // 59 days past its validity, "used" was read 20 days ago, and "long-lived" is valid until day
  // 365, so only "old" goes.
  it('drops, when opened, entries unused for 30 days after their validity ended', async () => {
    const time = clock(Date.UTC(2026, 0, 1));
    const files = new MemoryFileStore();
    const first = new SqlFileCache(files, () => initSqlJs(), time.now);
    for (const key of ['old', 'used', 'long-lived']) {
      await first.putFile(key, bytes(key), {
        fileExtension: 'file',
        maxAge: key === 'long-lived' ? 365 * day : day,
      });
    }
    time.advance(40 * day);
    await first.getFileFromCache('used');

    time.advance(20 * day);
    const reopened = new SqlFileCache(files, () => initSqlJs(), time.now);
    expect(await reopened.getFileFromCache('old')).toBeUndefined();
    expect(text((await reopened.getFileFromCache('used'))?.bytes)).toBe('used');
    expect(text((await reopened.getFileFromCache('long-lived'))?.bytes)).toBe('long-lived');
    // Two files left means the file of "old" was deleted too, not just its index entry.
    expect(entryFiles(files)).toHaveLength(2);
  });

  // The last case consists of letters only, so it is refused for its length of 17.
  it.each(['', '../x', 'a/b', 'file.', 'a'.repeat(17)])(
    'refuses the file extension %j',
    async (fileExtension) => {
      const files = new MemoryFileStore();
      const cache = new SqlFileCache(files, () => initSqlJs());
      await expect(cache.putFile('k', bytes('v'), { fileExtension, maxAge: day })).rejects.toThrow(
        'Invalid file extension',
      );
      // The refusal comes before any write: neither an entry file nor an index is left behind.
      expect(files.files.size).toBe(0);
    },
  );
});
