import { hashText } from '#/models/json/combineHashes.ts';

/** A site's back-office id. Two ids are equal when their texts are. */
export class SiteIlvoId {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof SiteIlvoId && other.value === this.value;
  }

  hashCode(): number {
    return hashText(this.value);
  }

  toString(): string {
    return `SiteIlvoId(${this.value})`;
  }
}
