/** The app's vector animations, as paths under the app's base address. */
export const vectorAnimationAssets = {
  /** A check mark drawn into a green circle, about 1.5 s. */
  checkmark: 'assets/animations/checkmark.json',
  /** A delivery scooter riding on the spot, drawn for a 32 × 32 box. */
  delivery: 'assets/animations/delivery.json',
} as const;
