// Hashes by identity, for the fields that a record's equality compares as the very same object.

const ids = new WeakMap<object, number>();
let next = 1;

/** A number that stays the same for one object and differs between live objects. */
export function identityHash(value: object | null): number {
  if (value === null) return 0;
  let id = ids.get(value);
  if (id === undefined) {
    id = next++;
    ids.set(value, id);
  }
  return id;
}
