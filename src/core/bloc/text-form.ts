/**
 * The text form of an event or state variant: `Union.variant(field: value, ...)`.
 * Variants are records with a `type` tag; every other own key is a field.
 */
export function textForm(unionName: string, variant: { readonly type: string }): string {
  const fields = Object.entries(variant)
    .filter(([key]) => key !== 'type')
    .map(([key, value]) => `${key}: ${fieldText(value)}`)
    .join(', ');
  return `${unionName}.${variant.type}(${fields})`;
}

/** The text form of a record: `Name(field: value, ...)`, every own field in declared order. */
export function recordText(name: string, record: object): string {
  const fields = Object.entries(record)
    .map(([key, value]) => `${key}: ${fieldText(value)}`)
    .join(', ');
  return `${name}(${fields})`;
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'function':
      return value.name === '' ? 'Closure' : value.name;
    case 'object': {
      if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
      // Records with a text form of their own (entities, failures) use it; plain data prints as JSON.
      const own = (value as { toString(): string }).toString();
      return own === '[object Object]' ? JSON.stringify(value) : own;
    }
    default:
      return String(value as symbol);
  }
}
