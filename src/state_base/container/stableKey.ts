/** A value with its own equality, as records define it; hashing must agree with `equals`. */
export interface ValueEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function hasValueEquality(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality>).equals === 'function' &&
    typeof (value as Partial<ValueEquality>).hashCode === 'function'
  );
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * A text that is equal for family arguments that are equal by value: primitives, arrays and
 * plain objects (keys sorted), and records with `equals`/`hashCode` (by their hash; such keys
 * are confirmed with `argumentsEqual`).
 *
 * @example
 * stableKey({ b: 1, a: [2] }) === stableKey({ a: [2], b: 1 }); // true
 */
export function stableKey(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return 'u';
    case 'boolean':
      return value ? 'T' : 'F';
    case 'number':
      return Object.is(value, -0) ? 'd:-0' : `d:${value}`;
    case 'bigint':
      return `i:${value}`;
    case 'string':
      return JSON.stringify(value);
    case 'object': {
      if (value === null) return 'n';
      if (hasValueEquality(value)) return `r:${value.hashCode()}`;
      if (Array.isArray(value)) return `[${value.map(stableKey).join(',')}]`;
      if (isPlainObject(value)) {
        const entries = Object.keys(value)
          .sort()
          .map((k) => `${JSON.stringify(k)}:${stableKey((value as Record<string, unknown>)[k])}`);
        return `{${entries.join(',')}}`;
      }
      break;
    }
    default:
      break;
  }
  throw new TypeError(
    'A family argument must be a primitive, an array, a plain object or a record with equals and hashCode',
  );
}

/** Value equality of family arguments, consistent with `stableKey`. */
export function argumentsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasValueEquality(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => argumentsEqual(x, b[i]));
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every(
      (k) =>
        Object.hasOwn(b, k) &&
        argumentsEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    )
  );
}
