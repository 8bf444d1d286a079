/** The shapes of the Mavi campaign pictures. */
export type ImageAspectRatio = 'tall' | 'wide';

/** The width over the height of each shape. */
export const imageAspectRatios: Readonly<Record<ImageAspectRatio, number>> = {
  tall: 0.8,
  wide: 2.0,
};
