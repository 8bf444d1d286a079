// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { MemoryScreenMetrics } from '#/platform/ScreenMetrics.ts';
import { KovaloTheme, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { standInThemePair } from '#/themes/standInThemePair.tsx';
import { OverlayNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

// Drives the hook from a button click to the settled promise, once at phone width and once at
// desktop width. Opener writes the awaited value into an output element, so both tests read the
// outcome from the page. The mock makes isTestEnvironment answer false; Vitest hoists it above the
// imports, so the modules under test load with it in place.
vi.mock('#/app/core/isTestEnvironment.ts', () => ({ isTestEnvironment: () => false }));

const colors = {
  primary: '#123',
  onPrimary: '#fff',
  secondary: '#f80',
  background: '#fff',
  foreground: '#000',
  surface: '#eee',
};
/**
 * The two colour sets differ only in primary, so a `data-primary` of #123 shows that the light set
 * reached the sheet.
 */
const pair = standInThemePair(colors, { ...colors, primary: '#456' });

function Opener() {
  const show = useShowAdaptiveBottomSheet();
  // Starts as a text no result gives, so a later 'undefined' means the promise settled without a
  // value, not that it is still pending.
  const [result, setResult] = useState('none yet');
  const open = async () => {
    const value = await show<number>((close) => <SheetContent onPick={() => close(42)} />);
    setResult(String(value));
  };
  return (
    <>
      <button onClick={() => void open()}>open</button>
      <output>{result}</output>
    </>
  );
}

/**
 * The theme is read where this renders, inside the overlay, not in Opener.
 */
function SheetContent({ onPick }: { onPick: () => void }) {
  return (
    <button data-primary={useKovaloTheme().primaryColor} onClick={onPick}>
      pick
    </button>
  );
}

function renderAt(width: number) {
  render(
    <MediaQuery
      data={new MemoryScreenMetrics({
        width,
        padding: { top: 24, right: 0, bottom: 0, left: 0 },
      }).current()}
    >
      <KovaloTheme pair={pair} brightness="light">
        <OverlayNavigator>
          <Opener />
        </OverlayNavigator>
      </KovaloTheme>
    </MediaQuery>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
}

describe('showAdaptiveBottomSheet', () => {
  it('opens a bottom sheet on a phone, in the caller’s theme, below the top inset, and gives its result', async () => {
    renderAt(390);
    const pick = await screen.findByRole('button', { name: 'pick' });
    expect(pick.dataset.primary).toBe('#123');
    // 16 more than the top inset of 24 set in renderAt: 24 + 16 = 40.
    expect(pick.closest<HTMLElement>('[data-sheet-frame]')?.style.paddingTop).toBe('40px');
    expect(
      document.querySelector('.MuiDrawer-paperAnchorBottom, .MuiDrawer-anchorBottom'),
    ).not.toBeNull();
    expect(document.querySelector('.MuiDialog-root')).toBeNull();
    // The click calls close(42), which resolves the promise Opener awaits; the async act lets that
    // continuation set its state.
    await act(async () => fireEvent.click(pick));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('42'));
  });

  it('opens a dialog on a desktop; dismissed it gives none', async () => {
    renderAt(1024);
    await screen.findByRole('dialog');
    expect(document.querySelector('.MuiDialog-root')).not.toBeNull();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('undefined'));
  });
});
