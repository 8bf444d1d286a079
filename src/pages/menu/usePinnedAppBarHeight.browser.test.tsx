/*
 * Checks the pinned app bar's height in a real browser, since the hook depends on computed
 * position and real layout. Frame builds the structure the hook searches: a marked frame, an
 * optional 64 px header and an anchor that shows the result as text.
 */
import { render, screen } from '@testing-library/react';
import { type CSSProperties, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { usePinnedAppBarHeight } from './usePinnedAppBarHeight.ts';

function Frame({ header }: { header?: CSSProperties }) {
  // State rather than a ref: storing the element renders again, which passes the hook the anchor
  // that was null at first.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const height = usePinnedAppBarHeight(anchor);
  return (
    <div data-page-frame="">
      {header && <header style={{ height: 64, ...header }} />}
      <main>
        <div ref={setAnchor} data-testid="height">
          {height}
        </div>
      </main>
    </div>
  );
}

describe('usePinnedAppBarHeight', () => {
  it.each<[string, CSSProperties | undefined, string]>([
    ['a pinned app bar', { position: 'sticky', top: 0 }, '64'],
    ['an app bar that scrolls away', { position: 'static' }, '0'],
    ['no app bar', undefined, '0'],
  ])('gives the height of %s', async (_, header, height) => {
    await page.viewport(390, 800);
    render(<Frame header={header} />);
    await expect.poll(() => screen.getByTestId('height').textContent).toBe(height);
  });
});
