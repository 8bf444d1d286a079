// The light scheme of a seed colour, made when the app is built (scripts/seededSchemes.ts):
// "virtual:seeded-light-scheme/89dbdf" is the scheme of the seed #89dbdf.
declare module 'virtual:seeded-light-scheme/*' {
  import type { ColorScheme } from '#/themes/toolkitThemes.ts';

  const scheme: ColorScheme;
  export default scheme;
}
