/*
 * Checks in real layout where a sticky footer ends up, by rendering it in a scroll box of a chosen
 * height and reading its edges relative to that box. Each case sets a box height, optionally
 * scrolls, then compares top and bottom offsets.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SliverWithPinnedFooter } from './SliverWithPinnedFooter.tsx';

// content 300 high and a footer 80 high, in a scroll view of the given height
function renderIn(viewport: number) {
  render(
    <div data-testid="viewport" style={{ height: viewport, overflow: 'auto' }}>
      <SliverWithPinnedFooter
        content={<div style={{ height: 300 }} />}
        footer={<div data-testid="footer" style={{ height: 80 }} />}
      />
    </div>,
  );
  const top = document.querySelector('[data-testid="viewport"]')!.getBoundingClientRect().top;
  // Measured anew at each call, because the footer's rectangle changes with scrolling.
  const footer = () => {
    const box = document.querySelector('[data-testid="footer"]')!.getBoundingClientRect();
    return [box.top - top, box.bottom - top];
  };
  const scroll = (y: number) => document.querySelector('[data-testid="viewport"]')!.scrollTo(0, y);
  return { footer, scroll };
}

describe('SliverWithPinnedFooter', () => {
  it('follows right after content that ends in view', () => {
    expect(renderIn(1000).footer()).toEqual([300, 380]);
  });

  it('stays at the bottom of the view over content that reaches below it, until its end', () => {
    const { footer, scroll } = renderIn(200);
    expect(footer()).toEqual([120, 200]);
    scroll(100);
    expect(footer()).toEqual([120, 200]);
    // 300 of content plus 80 of footer less the 200 in view leaves 180 to scroll; there the
    // footer's natural top, 300 - 180 = 120, meets its pinned one.
    scroll(180); // the end: everything scrolled
    expect(footer()).toEqual([120, 200]);
  });
});
