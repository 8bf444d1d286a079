/** The editions of the app and their test twins, in declaration order. */
export const flavorValues = [
  'arvela',
  'arvelaTest',
  'kelo',
  'keloTest',
  'mavi',
  'maviTest',
  'pomra',
  'pomraTest',
  'lumora',
  'lumoraTest',
] as const;

export type Flavor = (typeof flavorValues)[number];

/** The text form, e.g. "Flavor.kelo" (consent keys are built from it). */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}
