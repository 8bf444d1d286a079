// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloCheckbox } from './KovaloCheckbox.tsx';
import { KovaloRadioButton } from './KovaloRadioButton.tsx';

/**
 * Returns nothing the tests keep; they look elements up through screen or document afterwards.
 */
const root = (children: React.ReactNode) =>
  render(<WidgetTestRoot container={widgetTestContainer()}>{children}</WidgetTestRoot>);

describe('KovaloCheckbox', () => {
  // No owner feeds the reported value back here, so the look after the click must still be the old
  // one: with true, onChanged gets false while aria-checked stays "true".
  it.each([true, false])(
    'reports the inverse of %s and keeps its look until it is given a new value',
    (value) => {
      const onChanged = vi.fn();
      root(<KovaloCheckbox label="Allow e-mail" value={value} onChanged={onChanged} />);
      const box = screen.getByRole('checkbox', { name: 'Allow e-mail' });
      fireEvent.click(box);
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(!value);
      expect(box.getAttribute('aria-checked')).toBe(String(value));
      expect(document.querySelector('[data-checkmark]')?.getAttribute('data-checkmark')).toBe(
        value ? 'checked' : 'unchecked',
      );
    },
  );

  it('takes no taps while disabled and shows its mark at 30 %', () => {
    const onChanged = vi.fn();
    root(<KovaloCheckbox label="Allow SMS" value={false} onChanged={onChanged} enabled={false} />);
    const box = screen.getByRole('checkbox', { name: 'Allow SMS' });
    fireEvent.click(box);
    expect(onChanged).not.toHaveBeenCalled();
    expect(box).toHaveProperty('disabled', true);
    // The opacity sits on the span around the mark, not on the mark itself, so the lookup climbs
    // one level; another element in between would break it.
    const mark = document.querySelector('[data-checkmark]')?.parentElement;
    expect(mark?.style.opacity).toBe('0.3');
  });
});

describe('KovaloRadioButton', () => {
  // The group value stays "now" throughout because the mock updates nothing, so both taps on Now
  // hit a button that is already chosen. Comparing the whole call list checks the order and also
  // that neither of the two taps is swallowed.
  it('reports its value on every tap, also while it is the chosen one', () => {
    const onChanged = vi.fn();
    root(
      <>
        <KovaloRadioButton label="Now" value="now" groupValue="now" onChanged={onChanged} />
        <KovaloRadioButton label="Later" value="later" groupValue="now" onChanged={onChanged} />
      </>,
    );
    const now = screen.getByRole('radio', { name: 'Now' });
    expect(now.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Later' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(now);
    fireEvent.click(now);
    fireEvent.click(screen.getByRole('radio', { name: 'Later' }));
    expect(onChanged.mock.calls).toEqual([['now'], ['now'], ['later']]);
  });
});
