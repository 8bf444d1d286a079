import type { ReactElement } from 'react';

/** How an animation fills its box: whole inside it, covering it, or stretched to it. */
export type VectorAnimationFit = 'contain' | 'cover' | 'fill';

/** What a vector animation is shown with; it plays once, never looping. */
export interface VectorAnimationPlayerProps {
  /** The address of the animation file. */
  readonly src: string;
  readonly fit: VectorAnimationFit;
  /**
   * The file has loaded and runs from frame `first` to frame `last`; answering true shows the
   * last frame at once instead of playing.
   */
  readonly onReady: (first: number, last: number) => boolean;
  /** A frame was drawn, at frame `frame` (fractions between two frames). */
  readonly onFrame: (frame: number) => void;
  /** The animation has reached its end. */
  readonly onComplete: () => void;
}

/**
 * Plays vector animation files. The browser's one draws them as SVG, its engine loaded with
 * the first animation shown; tests use a memory one that they drive frame by frame.
 */
export interface VectorAnimationPlayer {
  render(props: VectorAnimationPlayerProps): ReactElement;
}
