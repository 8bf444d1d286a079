/*
 * Stacks the level's circle over its label and fits the label to the cell by measuring both after
 * layout. The scale is written straight to the element through refs instead of React state, so
 * fitting causes no second render.
 */
import { useLayoutEffect, useRef } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { CircleLevelIndicator } from './CircleLevelIndicator.tsx';
import type { LevelState } from './LevelState.ts';

/** One marker of the thermometer: the level's circle with its points under it. */
export function LevelItem({ state, label }: { state: LevelState; label: string }) {
  const theme = useKovaloTheme();
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  // a label wider than its cell is scaled down to fit, never up
  useLayoutEffect(() => {
    // Without a dependency list this runs after every render, before the browser paints, so a
    // changed label is refitted unseen. A change of width alone, with no render, does not trigger
    // it.
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    // Clears the last scale first; otherwise a shorter label that now fits would stay shrunk, as
    // nothing is written for a scale of 1.
    inner.style.transform = '';
    // A cell 40 wide with a label 50 wide gives 0.8; a label 30 wide is capped at 1. The inner
    // maximum keeps an empty label from dividing by zero.
    const scale = Math.min(1, outer.clientWidth / Math.max(inner.scrollWidth, 1));
    if (scale < 1) inner.style.transform = `scale(${String(scale)})`;
  });
  return (
    <div
      data-level-item=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      <CircleLevelIndicator state={state} />
      <span
        ref={box}
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          alignSelf: 'stretch',
          height: 16,
          marginTop: 8,
        }}
      >
        <span
          ref={text}
          style={{
            whiteSpace: 'nowrap',
            ...textCss(theme.textTheme.labelSmall),
            letterSpacing: 0.7,
          }}
        >
          {label}
        </span>
      </span>
    </div>
  );
}
