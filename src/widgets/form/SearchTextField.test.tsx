// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { SearchTextField } from './SearchTextField.tsx';

/**
 * Holds each reported text in order, the empty one included. `show` starts a new list, so nothing
 * carries over between tests.
 */
let reports: string[];

function show() {
  reports = [];
  const view = render(
    <WidgetTestRoot container={widgetTestContainer()}>
      <SearchTextField onChanged={(text) => reports.push(text)} />
    </WidgetTestRoot>,
  );
  return { box: screen.getByRole('searchbox', { name: 'Search' }) as HTMLInputElement, view };
}

const type = (box: HTMLInputElement, text: string) =>
  fireEvent.change(box, { target: { value: text } });
/**
 * Moves the fake clock inside `act`, so that state updates caused by a timer are rendered before
 * the next expectation.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('SearchTextField', () => {
  // The clock must be faked before the field is typed in, since the debounce timer is set at each
  // edit.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a burst of typing once, 100 ms after the last letter', () => {
    const { box } = show();
    type(box, 'p');
    // Each pause ends 1 ms short of the delay, and the next letter restarts it. After 3 × 99 = 297
    // ms nothing has been reported; the single millisecond below completes 100 ms since "piz".
    wait(99);
    type(box, 'pi');
    wait(99);
    type(box, 'piz');
    wait(99);
    expect(reports).toEqual([]);
    wait(1);
    expect(reports).toEqual(['piz']);
    wait(1000);
    expect(reports).toEqual(['piz']);
  });

  it('reports nothing for a letter typed and deleted within 100 ms', () => {
    const { box } = show();
    type(box, 'k');
    wait(50);
    type(box, '');
    // The timer does run out here, but the text is again "", which equals the initial last
    // reported text, so the callback is skipped.
    wait(500);
    expect(reports).toEqual([]);
  });

  it('reports nothing for a caret move', () => {
    const { box } = show();
    type(box, 'kelo');
    wait(100);
    // The caret goes from the end of "kelo" to after its first letter. The text still equals the
    // one reported last, so even a restarted timer has nothing to report.
    box.setSelectionRange(1, 1);
    fireEvent.select(box);
    wait(500);
    expect(reports).toEqual(['kelo']);
  });

  it('clears the text with its clear button and reports "" 100 ms later', () => {
    const { box } = show();
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    type(box, 'mavi');
    wait(100);
    fireEvent.click(screen.getByRole('button', { name: 'Clear text' }));
    expect(box.value).toBe('');
    // Clearing takes the same debounced path as typing: the box empties at once, while "" is
    // reported only after the full 100 ms.
    wait(99);
    expect(reports).toEqual(['mavi']);
    wait(1);
    expect(reports).toEqual(['mavi', '']);
  });

  it('reports nothing once it is gone, even for typing just before', () => {
    const { box, view } = show();
    type(box, 'pomra');
    wait(50);
    // Unmounting halfway through the delay cancels the pending timer in the effect's cleanup, so
    // the remaining 50 ms bring no report.
    view.unmount();
    wait(500);
    expect(reports).toEqual([]);
  });
});
