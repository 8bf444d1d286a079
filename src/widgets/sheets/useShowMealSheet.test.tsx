// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { makeMenuItem } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import type { MealSheetView } from './mealSheetProvider.ts';
import { mealSheetProvider } from './mealSheetProvider.ts';
import { type MealSheetRequest, useShowMealSheet } from './useShowMealSheet.ts';

// Clicks a button that calls showMealSheet while mealSheetProvider is overridden with a loader or
// with null. With a loader, the loaded component must appear with the request's item and vanish
// once it calls close. With null, the error thrown during the click must reach onError.
vi.mock('#/app/core/isTestEnvironment.ts', () => ({ isTestEnvironment: () => false }));

const request: MealSheetRequest = {
  action: 'addNew',
  coupon: null,
  cartLine: null,
  menuItems: [makeMenuItem('105056')],
  orderState: makeOrderState(),
};

/**
 * The first item's id in the label shows that the request arrived as props. The click event handed
 * to close is dropped by the hook's wrapper, so it does not become the sheet's result.
 */
const StandIn: MealSheetView = ({ menuItems, close }) => (
  <button onClick={close}>{`close ${menuItems[0]?.id ?? ''}`}</button>
);

function Opener({ onError }: { onError: (error: unknown) => void }) {
  const showMealSheet = useShowMealSheet();
  return (
    <button
      onClick={() => {
        // React does not rethrow a handler's error to the caller of fireEvent, so it is caught
        // here. A loader that rejects would not land here, as its promise is not awaited.
        try {
          showMealSheet(request);
        } catch (error) {
          onError(error);
        }
      }}
    >
      open
    </button>
  );
}

function renderWith(loader: (() => Promise<MealSheetView>) | null) {
  const container = widgetTestContainer({
    overrides: [mealSheetProvider.overrideWithValue(loader)],
  });
  const onError = vi.fn();
  render(
    <WidgetTestRoot container={container}>
      <Opener onError={onError} />
    </WidgetTestRoot>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return onError;
}

describe('showMealSheet', () => {
  it('opens the edition’s meal sheet as a sheet with the request, which closes it', async () => {
    const load = vi.fn(async () => StandIn);
    renderWith(load);
    const sheetButton = await screen.findByRole('button', { name: 'close 105056' });
    expect(load).toHaveBeenCalledOnce();
    await act(async () => fireEvent.click(sheetButton));
    // queryByRole gives null for a missing button, where getByRole would throw.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'close 105056' })).toBeNull());
  });

  it('is a programming error in an edition without one', () => {
    expect(renderWith(null)).toHaveBeenCalledWith(new Error('This edition has no meal sheet'));
  });
});
