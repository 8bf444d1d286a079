import { hashText } from '#/models/json/combineHashes.ts';

/** A site's API id. Two ids are equal when their texts are. */
export class SiteId {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof SiteId && other.value === this.value;
  }

  hashCode(): number {
    return hashText(this.value);
  }

  toString(): string {
    return `SiteId(${this.value})`;
  }
}
