/** Light or dark: of a theme, of the platform, of the status-bar icons. */
export const brightnessValues = ['light', 'dark'] as const;

export type Brightness = (typeof brightnessValues)[number];
