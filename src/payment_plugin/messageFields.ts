// Reading the fields of a decoded message: a map from field name to value.

/** The value of a field of a decoded map; a missing key, or a value that is no map, gives none. */
export function fieldOf(map: unknown, name: string): unknown {
  if (map instanceof Map) return map.has(name) ? map.get(name) : null;
  return null;
}

function wrongType(name: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Field "${name}" is not ${expected}: ${typeof value}`);
}

export function textField(map: unknown, name: string): string | null {
  const value = fieldOf(map, name);
  if (value === null || typeof value === 'string') return value;
  throw wrongType(name, 'a text', value);
}

export function intField(map: unknown, name: string): number | null {
  const value = fieldOf(map, name);
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw wrongType(name, 'an integer', value);
}

export function boolField(map: unknown, name: string): boolean | null {
  const value = fieldOf(map, name);
  if (value === null || typeof value === 'boolean') return value;
  throw wrongType(name, 'a boolean', value);
}

/** A nested message: a plain map, or the message itself when it came with its type code. */
export function messageField<T>(
  map: unknown,
  name: string,
  type: abstract new (...args: never[]) => T,
  decode: (map: unknown) => T,
): T | null {
  const value = fieldOf(map, name);
  if (value === null || value instanceof type) return value;
  if (value instanceof Map) return decode(value);
  throw wrongType(name, type.name, value);
}
