import { motion } from 'motion/react';
import type { CSSProperties, ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';

// How long a picture takes to fly from one place to the other.
const flightSeconds = 0.3;

/**
 * A hero by the shared layout of the animation library: when a second one with the same tag
 * appears (a dialog's picture over a card's), it grows out of the first, and goes back into it
 * when it leaves. Under reduced motion a plain box. The library is heavy: only code that loads
 * on demand may import this file.
 *
 * @example
 * <LayoutHero tag={`coupon-${coupon.id}`} place="card"><img src={url} alt="" /></LayoutHero>
 */
export function LayoutHero({
  tag,
  place,
  children,
  style,
}: {
  tag: string;
  /** Which of the twins this is ("card", "dialog"): each twin names its own. */
  place: string;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  const reduced = useMediaQuery().disableAnimations;
  if (reduced)
    return (
      <div data-hero={tag} style={style}>
        {children}
      </div>
    );
  return (
    <motion.div
      data-hero={tag}
      layoutId={tag}
      // measured only when a twin comes or goes, so that a page that changes around the picture
      // does not move it; twins of different places fly between each other
      layoutDependency={place}
      transition={{ duration: flightSeconds, ease: 'easeInOut' }}
      style={style}
    >
      {children}
    </motion.div>
  );
}
