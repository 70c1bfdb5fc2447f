import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

/**
 * Loads SQLite (sql.js) in the browser and the Android web view. The library sits in a chunk of
 * its own and the WebAssembly file is fetched from the app's own build, both only on first use.
 */
export const loadBrowserSqlJs = async (): Promise<SqlJsStatic> => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => wasmUrl });
};
