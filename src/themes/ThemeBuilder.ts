import type { DeviceType } from '#/app/core/DeviceType.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/**
 * The brand a theme is asked for. Stands in for the models' brand record, of which a theme
 * builder reads only the back-office identifier.
 */
export interface ThemeBrand {
  readonly ilvoId?: string | null | undefined;
}

/** A flavour's theme builder: the pair for a brand (absent: the app's own) and a layout class, or none. */
export type ThemeBuilder = (
  brand: ThemeBrand | undefined,
  deviceType: DeviceType,
) => KovaloThemePair | undefined;
