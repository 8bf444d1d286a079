// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import {
  GiftCardAmountToggleButtons,
  giftCardAmountOptions,
} from './GiftCardAmountToggleButtons.tsx';

afterEach(cleanup);

/**
 * Renders the tiles on bare state objects instead of a form model, and returns those objects so
 * that tests can read what a tap wrote.
 */
function show(initialAmount: number | null = null) {
  const amount = new UpdateModelState<number | null>(initialAmount);
  // Starts as true so that a tap clearing it can be seen.
  const required = new UpdateModelState(true);
  // Collects the callback's arguments in order, one entry per tap.
  const custom: boolean[] = [];
  render(
    <WidgetTestRoot container={widgetTestContainer()}>
      <GiftCardAmountToggleButtons
        options={giftCardAmountOptions}
        amount={amount}
        requiredError={required}
        onCustomChosen={(value) => custom.push(value)}
        columns={3}
        spacing={16}
        height={48}
      />
    </WidgetTestRoot>,
  );
  const tile = (option: string) =>
    document.querySelector<HTMLElement>(`[data-amount-option="${option}"]`)!;
  // Goes by aria-pressed and returns a list, so a second pressed tile would show up too.
  const chosen = () =>
    screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
  return { amount, required, custom, tile, chosen };
}

describe('GiftCardAmountToggleButtons', () => {
  it('labels the amounts in euros and the last tile "Custom", none chosen at first', () => {
    // 50 is also one of the tiles, so an unpressed 50 shows that the pressed look follows taps and
    // not the amount.
    const { chosen } = show(50);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '10€',
      '25€',
      '50€',
      '100€',
      '200€',
      'Custom',
    ]);
    // a value the form already holds does not mark a tile
    expect(chosen()).toEqual([]);
  });

  it('writes a tapped amount, keeps it through "Custom" and says which was chosen', () => {
    const { amount, custom, tile, chosen } = show();
    fireEvent.click(tile('25'));
    expect(amount.value).toBe(25);
    fireEvent.click(tile('custom'));
    // Still the 25 from the tap before: "Custom" does not write an amount.
    expect(amount.value).toBe(25);
    expect(chosen().map((b) => b.textContent)).toEqual(['Custom']);
    fireEvent.click(tile('50'));
    expect(amount.value).toBe(50);
    // One entry each for 25, "Custom" and 50; going back to an amount has to report false so that
    // the form can drop its input.
    expect(custom).toEqual([false, true, false]);
  });

  // Covers both kinds of tap, as an amount and "Custom" take different branches before the error
  // is cleared.
  it.each([['10'], ['custom']])('clears the required error on a tap of %s', (name) => {
    const { required, tile } = show();
    fireEvent.click(tile(name));
    expect(required.value).toBe(false);
  });
});
