import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';

/** A light and a dark theme record; a brand with one look puts the same record in both. */
export interface KovaloThemePair {
  readonly light: KovaloThemeData;
  readonly dark: KovaloThemeData;
}
