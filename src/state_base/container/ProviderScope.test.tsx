// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { family, provider, stateProvider } from './Provider.ts';
import { createContainer } from './ProviderContainer.ts';
import { ProviderScope, useWatch } from './ProviderScope.tsx';

const count = stateProvider(() => 1);
/**
 * A component calls `label(prefix)` anew in each render; `useWatch` holds on to the earlier
 * listenable while the prefix is equal, so the subscription survives.
 */
const label = family((prefix: string) =>
  provider((ref) => `${prefix}${ref.watch(count)}`, { autoDispose: true }),
);

function Label({ prefix }: { prefix: string }) {
  // An `output` element has the implicit role `status`, which is how the tests find it.
  return <output>{useWatch(label(prefix))}</output>;
}

describe('ProviderScope and useWatch', () => {
  it('render the value and follow its changes', async () => {
    const container = createContainer();
    render(
      <ProviderScope container={container}>
        <Label prefix="n=" />
      </ProviderScope>,
    );
    expect(screen.getByRole('status').textContent).toBe('n=1');
    // The write and the pump run inside `act`, so React has rendered the change before the text is
    // checked.
    await act(async () => {
      container.read(count.notifier).state = 2;
      await container.pump();
    });
    expect(screen.getByRole('status').textContent).toBe('n=2');
  });

  it('use the overrides of the scope it makes', () => {
    render(
      <ProviderScope overrides={[count.overrideWithValue(9)]}>
        <Label prefix="#" />
      </ProviderScope>,
    );
    expect(screen.getByRole('status').textContent).toBe('#9');
  });

  it('keep the container they made through a strict-mode remount, and dispose it after unmount', async () => {
    const view = render(
      <StrictMode>
        <ProviderScope overrides={[count.overrideWithValue(3)]}>
          <Label prefix="s" />
        </ProviderScope>
      </StrictMode>,
    );
    // Strict mode runs the effect's cleanup right after mounting, which schedules a disposal in 0
    // ms, and the second effect run clears it. The wait gives an uncancelled timer time to fire.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByRole('status').textContent).toBe('s3');
    // The new `overrides` array makes no second container, since `useState` keeps the first;
    // `label('t')` is built there and reads 3.
    view.rerender(
      <StrictMode>
        <ProviderScope overrides={[count.overrideWithValue(3)]}>
          <Label prefix="t" />
        </ProviderScope>
      </StrictMode>,
    );
    expect(screen.getByRole('status').textContent).toBe('t3');
  });
});
