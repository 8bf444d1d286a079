import { colorWithAlpha } from '#/themes/colorWithAlpha.ts';

/** The Mavi loyalty tab's place among the home tabs. */
export const maviLoyaltyTabIndex = 3;

/**
 * How far the loyalty tab is out of view for a tab view standing at `value` tabs: 0 when it
 * fills the view, 1 from 0.8 of a tab away, steep near it.
 *
 * @example
 * maviLoyaltyTabProgress(2.5); // (0.5 / 0.8) ** 4, about 0.153
 */
export function maviLoyaltyTabProgress(value: number): number {
  return (Math.min(Math.abs(maviLoyaltyTabIndex - value), 0.8) / 0.8) ** 4;
}

/** The Mavi app bar at an opacity input: its alphas (0 to 255) and which logo it shows. */
export interface MaviAppBarLook {
  readonly backgroundAlpha: number;
  readonly borderAlpha: number;
  readonly shadowAlpha: number;
  /** The bar's fill; transparent where the theme's app bar has no colour. */
  readonly background: string;
  readonly border: string;
  readonly shadow: string;
  readonly whiteLogo: boolean;
}

/**
 * The Mavi app bar at opacity input `o` (0 to 1): its colour at o to the power 20 over the
 * loyalty background, a white hairline below fading out with o, a shadow growing with it; the
 * white logo below 0.5.
 *
 * @example
 * maviAppBarLook(0.9, '#ffffff').backgroundAlpha; // 31
 */
export function maviAppBarLook(o: number, barColor: string | undefined): MaviAppBarLook {
  // rounded as written: 255 × (1 − 0.9) is 25.5, not the 25.4999… of floating point
  const alpha = (value: number) => Math.round(Number((255 * value).toFixed(6)));
  const backgroundAlpha = alpha(o ** 20);
  const borderAlpha = alpha(1 - o);
  const shadowAlpha = alpha(0.26 * o);
  return {
    backgroundAlpha,
    borderAlpha,
    shadowAlpha,
    background: barColor === undefined ? 'transparent' : colorWithAlpha(barColor, backgroundAlpha),
    border: colorWithAlpha('#ffffff', borderAlpha),
    shadow: colorWithAlpha('#000000', shadowAlpha),
    whiteLogo: o < 0.5,
  };
}
