import { lerpColor } from './lerpColor.ts';
import { contrastRatio } from './readableLabelColor.ts';

const opaqueHex = /^#[0-9a-f]{6}$/i;

/**
 * A text colour of the given hue that reads at 4.5:1 on the background: the colour itself when
 * it does, else the colour taken towards black (on a light background) or white (on a dark one)
 * by the least of twentieths that reaches it. Colours that are no opaque "#rrggbb" stay.
 *
 * @example
 * readableTextColor('#2ab9c2', '#e9e9e9'); // a darker teal: the brand's is 1.96:1 on the grey
 */
export function readableTextColor(color: string, background: string): string {
  if (!opaqueHex.test(color) || !opaqueHex.test(background)) return color;
  const towards =
    contrastRatio(background, '#000000') >= contrastRatio(background, '#ffffff')
      ? '#000000'
      : '#ffffff';
  for (let step = 0; step <= 20; step++) {
    const candidate = step === 0 ? color.toLowerCase() : lerpColor(color, towards, step / 20);
    if (contrastRatio(candidate, background) >= 4.5) return candidate;
  }
  return towards;
}
