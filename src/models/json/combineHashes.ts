// Hashes of records whose equality the Parts define; the provider container keys families
// by equals() and hashCode().

/** A 32-bit hash of a text. */
export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** A 32-bit hash of a boolean. */
export function hashBool(value: boolean): number {
  return value ? 1231 : 1237;
}

/** One 32-bit hash from the hashes of a record's fields, in field order. */
export function combineHashes(...hashes: readonly number[]): number {
  let h = 17;
  for (const part of hashes) h = (Math.imul(h, 37) + (part | 0)) | 0;
  return h;
}
