import * as z from 'zod/mini';
import type { FileCache } from '../../platform/file-cache';
import { SerialQueue } from './serial-queue';

const maxTexts = 10;
const validity = 30 * 24 * 60 * 60 * 1000;
const textsSchema = z.array(z.string());

/** The texts of an entry; an entry that is not UTF-8 JSON of an array of texts reads as none. */
const decodeTexts = (bytes: Uint8Array): string[] => {
  try {
    const parsed = textsSchema.safeParse(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
};

/**
 * Keeps short lists of texts (the recent searches), newest first, as entries of the file cache.
 * Adds run one at a time, so two quick adds both land instead of the second overwriting the first.
 */
export class TextCacheHelper {
  private readonly adds = new SerialQueue();

  constructor(private readonly cache: FileCache) {}

  async getCacheByKey(key: string): Promise<string[]> {
    const file = await this.cache.getFileFromCache(key);
    return file === undefined ? [] : decodeTexts(file.bytes);
  }

  /** Puts the text first, without a second copy of it, keeping the newest ten. */
  addCacheByKey(key: string, text: string): Promise<void> {
    return this.adds.run(async () => {
      const texts = await this.getCacheByKey(key);
      const earlier = texts.indexOf(text);
      if (earlier !== -1) texts.splice(earlier, 1);
      texts.unshift(text);
      const bytes = new TextEncoder().encode(JSON.stringify(texts.slice(0, maxTexts)));
      await this.cache.putFile(key, bytes, { fileExtension: 'file', maxAge: validity });
    });
  }
}
