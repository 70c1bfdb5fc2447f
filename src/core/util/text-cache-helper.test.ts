/*
 * Runs the recent-text list against a real SQLite-indexed file cache held in memory, so reading,
 * decoding, reordering and writing back are exercised together. A MemoryFileStore carries the
 * state: helpers built over the same store share entries, while a new store starts empty. Some
 * tests also hold the cache itself, to read an entry's expiry or to plant bytes the helper would
 * not write.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/file-store';
import { SqlFileCache } from '../../platform/sql-file-cache';
import { TextCacheHelper } from './text-cache-helper';

const key = 'recent_search';
const day = 24 * 60 * 60 * 1000;

const helperOver = (files: MemoryFileStore, now?: () => number) =>
  new TextCacheHelper(new SqlFileCache(files, () => initSqlJs(), now));

/** The entry files of the store, without the cache's own index. */
const entryFiles = (files: MemoryFileStore) =>
  [...files.files.keys()].filter((name) => !name.endsWith('.sqlite'));

describe('TextCacheHelper over the SQLite file cache', () => {
  it('starts a new key with one text, moves a repeated text to the front and keeps the newest ten', async () => {
    const files = new MemoryFileStore();
    const helper = helperOver(files);
    expect(await helper.getCacheByKey(key)).toEqual([]);

    await helper.addCacheByKey(key, 'python');
    expect(await helper.getCacheByKey(key)).toEqual(['python']);

    for (const text of ['excel', 'sql']) await helper.addCacheByKey(key, text);
    await helper.addCacheByKey(key, 'python');
    // Before the repeat the list was sql, excel, python; the old python is cut out before the new
    // one goes in front, so the length stays three.
    expect(await helper.getCacheByKey(key)).toEqual(['python', 'sql', 'excel']);
    await helper.addCacheByKey(key, 'Python');
    // Texts are compared exactly, so a different capital makes a separate entry.
    expect(await helper.getCacheByKey(key)).toEqual(['Python', 'python', 'sql', 'excel']);

    const ten = Array.from({ length: 10 }, (_, i) => `t${i + 1}`);
    const fresh = helperOver(new MemoryFileStore());
    for (const text of ten) await fresh.addCacheByKey(key, text);
    await fresh.addCacheByKey(key, 'การตลาด');
    // The ten adds leave t10 down to t1; the eleventh text pushes out t1, the oldest, leaving t10
    // to t2 behind it.
    expect(await fresh.getCacheByKey(key)).toEqual(['การตลาด', ...ten.slice(1).reverse()]);

    // One file per key, rewritten in place, holding UTF-8 JSON.
    expect(entryFiles(files)).toHaveLength(1);
    expect(entryFiles(files)[0]).toMatch(/\.file$/);
  });

  it('makes each write valid for 30 days and keeps other keys apart', async () => {
    const now = Date.UTC(2026, 0, 1);
    const files = new MemoryFileStore();
    const cache = new SqlFileCache(
      files,
      () => initSqlJs(),
      () => now,
    );
    const helper = new TextCacheHelper(cache);
    await helper.addCacheByKey(key, 'a');
    await helper.addCacheByKey('other', 'b');
    // The clock is fixed, so the expiry can be compared to the exact millisecond.
    expect((await cache.getFileFromCache(key))?.validTill).toEqual(new Date(now + 30 * day));
    expect(await helper.getCacheByKey('other')).toEqual(['b']);
    expect(await helper.getCacheByKey(key)).toEqual(['a']);
  });

  // The cases fail at different stages: JSON.parse throws on the first, the schema rejects the
  // next two, and the fatal UTF-8 decoder throws on the last.
  it.each([
    ['not JSON', new TextEncoder().encode('{oops')],
    ['not an array', new TextEncoder().encode('{"0":"a"}')],
    ['an array of other things', new TextEncoder().encode('["a",1,null]')],
    ['not UTF-8', Uint8Array.of(0x5b, 0x22, 0xff, 0x22, 0x5d)],
  ])('reads an entry that is %s as empty, and the next add replaces it', async (_case, bytes) => {
    const files = new MemoryFileStore();
    const cache = new SqlFileCache(files, () => initSqlJs());
    await cache.putFile(key, bytes, { fileExtension: 'file', maxAge: day });
    const helper = new TextCacheHelper(cache);

    expect(await helper.getCacheByKey(key)).toEqual([]);
    await helper.addCacheByKey(key, 'fresh');
    expect(await helper.getCacheByKey(key)).toEqual(['fresh']);
  });

  it('keeps the list across a reopen of the cache over the same files', async () => {
    const files = new MemoryFileStore();
    // Each call builds a new helper and cache, so the second add can find "first" only through the
    // shared files.
    await helperOver(files).addCacheByKey(key, 'first');
    await helperOver(files).addCacheByKey(key, 'second');
    expect(await helperOver(files).getCacheByKey(key)).toEqual(['second', 'first']);
    expect(entryFiles(files)).toHaveLength(1);
  });

  it('lands every one of several adds made at once, in call order', async () => {
    const files = new MemoryFileStore();
    const helper = helperOver(files);
    // All five adds are called before any is awaited. Without the queue, several could read the
    // same old list and overwrite each other.
    await Promise.all(['a', 'b', 'c', 'b', 'd'].map((text) => helper.addCacheByKey(key, text)));
    // The second b moves ahead of c, then d goes in front: c, b, a becomes b, c, a and then d, b,
    // c, a.
    expect(await helper.getCacheByKey(key)).toEqual(['d', 'b', 'c', 'a']);
    expect(await helperOver(files).getCacheByKey(key)).toEqual(['d', 'b', 'c', 'a']);
  });
});
