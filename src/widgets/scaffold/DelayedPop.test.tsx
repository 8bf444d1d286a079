// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '#/testing/ManualClock.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { DelayedAction, DelayedPop } from '#/widgets/scaffold/DelayedPop.tsx';

/**
 * The manual clock goes in through the container, which is where the delayed action reads its
 * clock. `rerender` must pass that same container again: the timer effect depends on the clock, so
 * another one would start the wait afresh.
 */
function start(ui: React.ReactNode) {
  const clock = new ManualClock();
  const container = widgetTestContainer({ clock });
  const view = render(<WidgetTestRoot container={container}>{ui}</WidgetTestRoot>);
  const rerender = (next: React.ReactNode) =>
    view.rerender(<WidgetTestRoot container={container}>{next}</WidgetTestRoot>);
  return { clock, view, rerender };
}

describe('DelayedPop', () => {
  it('shows its overlay and runs the action once, a second after it first shows', () => {
    const action = vi.fn();
    const { clock, view, rerender } = start(
      <DelayedPop action={action}>
        <p>Saved</p>
      </DelayedPop>,
    );
    expect(view.getByText('Saved')).toBeTruthy();
    // One millisecond short of the 1000 the overlay waits.
    act(() => clock.advance(999));
    expect(action).not.toHaveBeenCalled();
    // a render in between (a new action each time) does not start the wait again
    const later = vi.fn();
    rerender(
      <DelayedPop action={later}>
        <p>Saved</p>
      </DelayedPop>,
    );
    // 999 + 1 reaches the delay counted from the first render; had the rerender restarted it, 999
    // would still be left.
    act(() => clock.advance(1));
    // the action it was last given, once
    expect(later).toHaveBeenCalledTimes(1);
    act(() => clock.advance(5000));
    expect(later).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  // Unmounting at 900 clears the timer, so moving on to 5900, well past the 1000 mark, finds
  // nothing to run.
  it('taken away within the second, never runs its action', () => {
    const action = vi.fn();
    const { clock, view } = start(<DelayedAction action={action} delay={1000} />);
    act(() => clock.advance(900));
    view.unmount();
    act(() => clock.advance(5000));
    expect(action).not.toHaveBeenCalled();
  });
});
