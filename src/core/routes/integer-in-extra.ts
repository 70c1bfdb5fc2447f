/** The whole number under `key` of a map extra; absent when there is no map, no such key or no whole number. */
export function integerInExtra(extra: unknown, key: string): number | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const value: unknown = (extra as Readonly<Record<string, unknown>>)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
