export type CachedFile = {
  readonly bytes: Uint8Array;
  /** The end of the validity given at the last write; readers decide what it means to them. */
  readonly validTill: Date;
};

export type PutFileOptions = {
  /** Letters and digits only; the extension of the file made for a new entry. */
  readonly fileExtension: string;
  /** How long the entry stays valid from this write, in milliseconds. */
  readonly maxAge: number;
};

/** A key → file cache kept across restarts. */
export interface FileCache {
  getFileFromCache(key: string): Promise<CachedFile | undefined>;
  /** Stores the bytes under the key; an existing entry keeps its file name. */
  putFile(key: string, bytes: Uint8Array, options: PutFileOptions): Promise<void>;
}
