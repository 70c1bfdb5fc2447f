const objectKeys = new WeakMap<object, string>();
let lastObjectKey = 0;

/**
 * The text form of a view key handed to a route: texts, numbers and symbols by value, any
 * object or function by identity, so a newly made key always differs from the previous one.
 */
export function viewKeyText(key: unknown): string | undefined {
  switch (typeof key) {
    case 'undefined':
      return undefined;
    case 'object':
    case 'function':
      return key === null ? undefined : identityKey(key);
    case 'symbol':
      return `symbol:${key.toString()}`;
    case 'string':
    case 'number':
    case 'boolean':
    case 'bigint':
      return `${typeof key}:${key}`;
  }
}

function identityKey(key: object): string {
  let text = objectKeys.get(key);
  if (text === undefined) {
    text = `#${++lastObjectKey}`;
    objectKeys.set(key, text);
  }
  return text;
}

/** The view key under "key" of a map extra, if the extra is one. */
export function viewKeyInMap(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  return viewKeyText((extra as { readonly key?: unknown }).key);
}
