// How well a drawn colour stands out from the surface it lies on, as WCAG measures contrast.
import type { Locator } from '@playwright/test';

/**
 * The contrast ratio (1 to 21) of an element's computed `color` (text, and icons drawn in
 * `currentColor`) or `background-color` (a shape filled through a mask) against the first
 * opaque background of its ancestors (the page's white when none has one).
 *
 * @example
 * expect(await contrastOnSurface(icon)).toBeGreaterThanOrEqual(3);
 */
export function contrastOnSurface(
  element: Locator,
  property: 'color' | 'background-color' = 'color',
): Promise<number> {
  return element.evaluate((node, drawn) => {
    const rgba = (text: string) => {
      const parts =
        /rgba?\(([^)]+)\)/
          .exec(text)?.[1]
          ?.split(/[\s,/]+/)
          .filter(Boolean) ?? [];
      const [r = 0, g = 0, b = 0, a = 1] = parts.map(Number);
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const style = getComputedStyle(node);
    const colour = rgba(drawn === 'color' ? style.color : style.backgroundColor);
    let surface = { r: 255, g: 255, b: 255, a: 1 };
    for (let up = node.parentElement; up; up = up.parentElement) {
      const background = rgba(getComputedStyle(up).backgroundColor);
      if (background.a === 1) {
        surface = background;
        break;
      }
    }
    const [hi, lo] = [luminance(colour), luminance(surface)].sort((x, y) => y - x) as [
      number,
      number,
    ];
    return (hi + 0.05) / (lo + 0.05);
  }, property);
}
