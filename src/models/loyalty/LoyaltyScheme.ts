import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { combineHashes } from '#/models/json/combineHashes.ts';
import { textOf } from '#/models/json/debugText.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { parseInt } from '#/models/json/jsonReaders.ts';
import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { LoyaltyLevel } from '#/models/loyalty/LoyaltyLevel.ts';

/** The user's standing in one brand's loyalty scheme. */
export class LoyaltyScheme {
  constructor(
    readonly expiring: number, // the points that will expire soon
    readonly userPoints: number,
    readonly levels: readonly LoyaltyLevel[],
  ) {}

  /** "expiring" and "user_points" are required. */
  static fromJson(map: JsonObject): LoyaltyScheme {
    return new LoyaltyScheme(
      parseInt(map['expiring']),
      parseInt(map['user_points']),
      recordListField(map['levels'], LoyaltyLevel.fromJson),
    );
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): LoyaltyScheme {
    return LoyaltyScheme.fromJson(decodeJsonObject(text));
  }

  /** The scheme in the API's keys (nothing sends it). */
  toJsonMap(): JsonObject {
    return {
      expiring: this.expiring,
      user_points: this.userPoints,
      levels: this.levels.map((level) => level.toJsonMap()),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /**
   * The level a points total reaches: in level-number order (stable), the last whose points
   * are not above the total; none when no level qualifies.
   */
  levelForPoints(points: number): LoyaltyLevel | null {
    const byLevel = [...this.levels].sort((a, b) => a.level - b.level);
    return byLevel.findLast((level) => level.points <= points) ?? null;
  }

  /** The redeemable coupons of all levels, level by level, in the answer's order. */
  get availableCoupons(): LoyaltyCoupon[] {
    return this.levels.flatMap((level) => level.coupons.filter((coupon) => coupon.redeemable));
  }

  /**
   * The level number the user reached through an order that gained and used these points,
   * or none when the order lifted no level. Used points count with their absolute value.
   */
  levelReachedByOrder(pointsGained: number, pointsUsed: number): number | null {
    const before = this.userPoints - pointsGained + Math.abs(pointsUsed);
    const levelBefore = this.levelForPoints(before)?.level ?? 0;
    const levelNow = this.levelForPoints(this.userPoints)?.level ?? 0;
    return levelNow > levelBefore ? levelNow : null;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof LoyaltyScheme &&
      other.expiring === this.expiring &&
      other.userPoints === this.userPoints &&
      other.levels.length === this.levels.length &&
      other.levels.every((level, i) => level.equals(this.levels[i]))
    );
  }

  hashCode(): number {
    return combineHashes(this.expiring, this.userPoints, ...this.levels.map((l) => l.hashCode()));
  }

  toString(): string {
    return `Loyalty(expiring: ${this.expiring}, userPoints: ${this.userPoints}, levels: ${textOf(this.levels)})`;
  }
}
