import { useEffect } from 'react';
import type { VectorAnimationPlayer, VectorAnimationPlayerProps } from './VectorAnimationPlayer.ts';

/** One animation on the memory player: the test plays it frame by frame. */
export interface MemoryVectorAnimation {
  readonly src: string;
  /** Loads the file, which runs from `first` to `last`; whether the view asked for its end. */
  ready(first: number, last: number): boolean;
  frame(frame: number): void;
  complete(): void;
}

function MemoryAnimation({
  props,
  shown,
}: {
  props: VectorAnimationPlayerProps;
  shown: Set<VectorAnimationPlayerProps>;
}) {
  useEffect(() => {
    shown.add(props);
    return () => void shown.delete(props);
  }, [props, shown]);
  return <div data-vector-animation={props.src} data-fit={props.fit} />;
}

/** Animations that play only when the test says so; `animations` are those shown now. */
export class MemoryVectorAnimationPlayer implements VectorAnimationPlayer {
  readonly #shown = new Set<VectorAnimationPlayerProps>();

  get animations(): readonly MemoryVectorAnimation[] {
    return [...this.#shown].map((props) => ({
      src: props.src,
      ready: (first, last) => props.onReady(first, last),
      frame: (frame) => props.onFrame(frame),
      complete: () => props.onComplete(),
    }));
  }

  render(props: VectorAnimationPlayerProps) {
    return <MemoryAnimation props={props} shown={this.#shown} />;
  }
}

/** A player that never loads anything: the box stays empty (tests without a browser). */
export const stillVectorAnimationPlayer: VectorAnimationPlayer = {
  render: ({ src, fit }) => <div data-vector-animation={src} data-fit={fit} />,
};
