// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';

// Widths decide the layout here, as in the app.
vi.mock('#/app/core/isTestEnvironment.ts', () => ({ isTestEnvironment: () => false }));

/**
 * Shows the bottom inset as seen from inside the sheet. An `output` element has the implicit role
 * `status`, which is how the tests find it.
 */
function BottomInset() {
  return <output>{useMediaQuery().padding.bottom}</output>;
}

describe('BottomSheetBase', () => {
  it('pads the safe area on a phone and hands its content none, so nothing pads it twice', () => {
    render(
      <WidgetTestRoot container={widgetTestContainer()} padding={{ bottom: 34, left: 8 }}>
        <BottomSheetBase>
          <BottomInset />
        </BottomSheetBase>
      </WidgetTestRoot>,
    );
    const panel = document.querySelector<HTMLElement>('[data-bottom-sheet-base="phone"]');
    // The panel writes its padding as top, right, bottom, left, so bottom 34 and left 8 land in
    // the last two places. The top is 0 whatever the inset, because the panel applies that one as
    // a margin.
    expect(panel?.style.padding).toBe('0px 0px 34px 8px');
    expect(screen.getByRole('status').textContent).toBe('0');
  });

  it('leaves the insets to the content of a desktop dialog', () => {
    render(
      <WidgetTestRoot container={widgetTestContainer()} width={1280} padding={{ bottom: 34 }}>
        <BottomSheetBase>
          <BottomInset />
        </BottomSheetBase>
      </WidgetTestRoot>,
    );
    // The desktop branch puts no `MediaQuery` of its own around its child, so the 34 arrives
    // unchanged.
    expect(screen.getByRole('status').textContent).toBe('34');
  });
});
