import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';

const fadeMs = 1000;

export interface StaggeredAnimationProps {
  /** The entry's place in its list: the first starts at once, a later one after `delayMs`. */
  readonly index: number;
  readonly delayMs?: number;
  readonly children: ReactNode;
}

/** One entry of a list that fades in, over 1 s with the ease curve; still with reduced motion. */
export function StaggeredAnimation({ index, delayMs = 0, children }: StaggeredAnimationProps) {
  const element = useRef<HTMLDivElement>(null);
  const reduced = useMediaQuery().disableAnimations;
  const delay = index === 0 ? 0 : delayMs;
  // set before the first paint, so the entry never shows before its fade
  useLayoutEffect(() => {
    const node = element.current;
    if (reduced || !node || typeof node.animate !== 'function') return undefined;
    const fade = node.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: fadeMs,
      delay,
      easing: 'ease',
      fill: 'backwards',
    });
    return () => fade.cancel();
  }, [reduced, delay]);
  return (
    <div ref={element} data-staggered-index={index}>
      {children}
    </div>
  );
}
