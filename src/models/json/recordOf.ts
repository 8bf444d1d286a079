/**
 * The base of a record whose fields are declared once, in its fields interface: the constructor
 * copies the given fields onto the record, in their given order, and the record's type has each
 * of them read-only. Readers, writers, equality and text forms stay the record's own.
 *
 * @example
 * interface PointFields { readonly x: number; readonly y: number }
 * class Point extends recordOf<PointFields>() {
 *   get length(): number { return Math.hypot(this.x, this.y); }
 * }
 * new Point({ x: 3, y: 4 }).length; // 5
 */
export function recordOf<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
