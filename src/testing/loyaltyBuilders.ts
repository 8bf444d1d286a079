import { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { apiJson } from '#/testing/apiJson.ts';

// Builders of loyalty records in the API's JSON: overrides of the JSON keys,
// read with the app's own reader.

type Json = Record<string, unknown>;

/** The JSON of a level with its number and the points it needs. */
export function levelJson(level: number, points: number, overrides: Json = {}): Json {
  return {
    id: `lvl-${level}`,
    name_fi: `Taso ${level}`,
    name_en: `Level ${level}`,
    name_sv: `Nivå ${level}`,
    points,
    level,
    image: null,
    vouchers: [],
    ...overrides,
  };
}

export function makeLoyaltyScheme(
  userPoints: number,
  levels: Json[],
  overrides: Json = {},
): LoyaltyScheme {
  return LoyaltyScheme.fromJson(
    apiJson({ expiring: 0, user_points: userPoints, levels, ...overrides }),
  );
}
