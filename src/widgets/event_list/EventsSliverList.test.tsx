// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ViewEventAction } from '#/state/InitialPageAction.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { EventsSliverList, initialActionDelayMs } from './EventsSliverList.tsx';

let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
});

// the sheet's code, which comes on demand, is there before the list's wait ends
beforeAll(() => import('#/widgets/event_order_details/OrderDetailsBottomSheet.tsx'), 60_000);

// the sheet watches its size, which this document does not lay out
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);

// the list of the home's events tab, with a way to leave it
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        leave
      </button>
      {shown && <EventsSliverList initialAction={new ViewEventAction('ev-1001')} />}
    </>
  );
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('EventsSliverList with an initial event', () => {
  it.each([
    ['opens its sheet when the list is still shown', false, 1],
    ['opens nothing when the list was left within the wait', true, 0],
  ])('%s', async (_name, leave, sheets) => {
    const backOffice = await backOfficeContainer({ overrides: [englishTextsOverride] });
    container = backOffice.container;
    render(routedWidgetTest([{ path: '/', element: <Host /> }], { path: '/', container }).element);
    await screen.findByRole('searchbox');
    if (leave) {
      await wait(initialActionDelayMs / 2);
      fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    }
    const dialogs = () => document.querySelectorAll('[role="dialog"]');
    if (sheets > 0) {
      await waitFor(() => expect(dialogs()).toHaveLength(sheets), { timeout: 5000 });
      return;
    }
    // past the wait and the time the sheet takes to fetch its event and open
    await wait(initialActionDelayMs + 1500);
    expect(dialogs()).toHaveLength(0);
  });
});
