import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';

/** One drawn arc of the gauge: where it starts and how far it sweeps, in radians. */
export interface GaugeArc {
  readonly start: number;
  readonly sweep: number;
}

/** The gap between two segments, as a part of the half circle. */
export const gaugeGapFactor = 0.05;

/**
 * The filled arcs of a half-circle gauge of `n` segments at progress `p` (0 to 1), from the
 * left (π) over the top: every full segment, then the part of the next one. The first and last
 * segments leave a whole gap at the gauge's ends, the others half a gap on each side.
 *
 * @example
 * gaugeArcs(3, 0.5); // one full segment and half of the second
 */
export function gaugeArcs(n: number, p: number): GaugeArc[] {
  if (n < 1) return [];
  const progress = Math.min(Math.max(Number.isFinite(p) ? p : 0, 0), 1);
  const s = Math.PI / n;
  const e = (gaugeGapFactor * Math.PI) / n;
  const full = Math.floor(n * progress);
  const arcs: GaugeArc[] = [];
  for (let i = 0; i < full; i++) {
    const lead = i === 0 ? e : e / 2;
    const trail = i === n - 1 ? e : e / 2;
    arcs.push({ start: Math.PI + i * s + lead, sweep: s - lead - trail });
  }
  if (full < n) {
    const sweep = s * (n * progress - full);
    if (sweep > 0) arcs.push({ start: Math.PI + full * s + e / 2, sweep });
  }
  return arcs;
}

/** What the gauge shows at the counted value `v` of the scheme's count-up. */
export interface GaugeFrame {
  /** The number of the level `v` reaches, 0 for none. */
  readonly level: number;
  /** How far the arc is filled towards the last level's points, 0 to 1. */
  readonly progress: number;
  /** How far the count has come, 0 to 1 (1 without points): the glow's and fire's size. */
  readonly fill: number;
}

/**
 * The gauge at the counted value `v`. Without levels the progress is 0; when the last level
 * needs no points it is 1: never a number that is none.
 *
 * @example
 * gaugeFrame(scheme, 200); // { level: 1, progress: 0.2, fill: 0.5 }
 */
export function gaugeFrame(scheme: LoyaltyScheme, v: number): GaugeFrame {
  const level = scheme.levelForPoints(v)?.level ?? 0;
  const last = scheme.levels.at(-1);
  const progress =
    last === undefined ? 0 : last.points <= 0 ? 1 : Math.min(Math.max(v / last.points, 0), 1);
  const ratio = v / scheme.userPoints;
  const fill = Number.isNaN(ratio) ? 1 : Math.min(Math.max(ratio, 0), 1);
  return { level, progress, fill };
}

/** The fire picture of a level reached, none below level 1. */
export function gaugeFirePicture(level: number): string | null {
  if (level < 1) return null;
  if (level <= 2) return 'assets/image/loyalty_fire_hot.gif';
  if (level === 3) return 'assets/image/loyalty_fire_fire.gif';
  return 'assets/image/loyalty_fire_diablo.gif';
}
