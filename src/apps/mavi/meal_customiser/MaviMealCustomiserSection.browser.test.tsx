/*
 * Runs the customiser section in a real browser, because the tests depend on computed colours,
 * keyboard focus and an accessibility scan of the drawn page. `section` renders one collection as
 * the only group of a meal and returns the view with a reader for the selected code. The suites
 * then cover the upgrade of a side, keyboard use of the heat levels, and accessibility across four
 * picker kinds.
 */
import { screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import {
  maviDrinkCollection,
  maviExtrasCollection,
  maviHeatCollection,
  maviMealItem,
  maviSidesCollection,
  renderMaviChoiceGroup,
} from '#/testing/maviMealBuilders.tsx';
import { themePair } from '#/apps/themePair.ts';
import { KovaloCardTheme } from '#/themes/kovaloComponentThemes.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { MaviMealCustomiserSection } from './MaviMealCustomiserSection.tsx';

const section = (collection: Record<string, unknown>, pair = themePair('mavi')) => {
  const view = renderMaviChoiceGroup(
    maviMealItem([collection]),
    0,
    (group, params) => <MaviMealCustomiserSection group={group} params={params} />,
    { deviceLocales: ['en-US'], pair },
  );
  // Asks the view for its group at each call, so it gives the current choice after a click. The
  // cast holds for single-choice groups only; the extra rows are rendered through `section` too,
  // but their test leaves `selected` alone.
  const selected = () => (view.group() as CartExtraSingleChoiceGroup).selectedProductCode;
  return { ...view, selected };
};

/**
 * Queried anew at each use, so an element replaced by a render is not held on to.
 */
const upgradeCard = () => document.querySelector('[data-upgrade-card]')!;

// the Mavi pair with a selected card style of its own, whatever the brand's record says
function pairWithSelectedCard(): KovaloThemePair {
  const light = themePair('mavi').light;
  // The background #d4f1f3 is the rgb(212, 241, 243) that the sides test waits for; change both
  // together.
  const selectedCardTheme = new KovaloCardTheme({
    textTheme: light.textTheme,
    borderRadius: 0,
    backgroundColor: '#d4f1f3',
    border: { color: '#2ab9c2', width: 2 },
  });
  // One record serves light and dark, so the expected colour does not depend on the mode in force.
  const record = { ...light, selectedCardTheme };
  return { light: record, dark: record };
}

describe('the sides picker', () => {
  it('carries a chosen upgrade over to another side, and "Remove" gives the plain side back', async () => {
    const { selected } = section(maviSidesCollection(), pairWithSelectedCard());
    const [fries, curly] = screen.getAllByRole('radio');
    const background = () => getComputedStyle(upgradeCard()).backgroundColor;
    // Taken before the first click as the reference for the last colour check. The next line makes
    // sure it differs from the selected colour, without which the later comparisons would prove
    // nothing.
    const plainBackground = background();
    expect(plainBackground).not.toBe('rgb(212, 241, 243)');
    await userEvent.click(screen.getByRole('button', { name: 'Upgrade side' }));
    // Each side has a plain and an upgraded code: 5303 and 53039 for the first, 5306 and 53069 for
    // the second. The test follows 53039, 53069, 5306, 5303.
    expect(selected()).toBe('53039');
    // the side stays marked while its upgrade is chosen
    expect(fries?.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(curly!);
    expect(selected()).toBe('53069');
    expect(curly?.getAttribute('aria-checked')).toBe('true');
    // The selection is checked at once, but the colour is polled, as the drawn style may arrive
    // later than the state.
    await waitFor(() => expect(background()).toBe('rgb(212, 241, 243)'));
    expect(upgradeCard().textContent).toContain('+€1.90');
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(selected()).toBe('5306');
    expect(upgradeCard().getAttribute('data-upgrade-card')).toBe('plain');
    await waitFor(() =>
      expect(getComputedStyle(upgradeCard()).backgroundColor).toBe(plainBackground),
    );
    // a plain side chosen now stays plain
    await userEvent.click(fries!);
    expect(selected()).toBe('5303');
  });
});

describe('the heat levels', () => {
  it('are chosen by keyboard: one tab stop, the arrows move and choose', async () => {
    const { selected } = section(maviHeatCollection());
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Mild');
    // One arrow press must move the focus and change the selection together, hence the two checks
    // after it.
    await userEvent.keyboard('{ArrowRight}');
    expect(selected()).toBe('5802');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Hot');
    await userEvent.keyboard('{End}');
    expect(selected()).toBe('5803');
    // From the last option the right arrow wraps round to the first, "No sauce", whose code is
    // 5804.
    await userEvent.keyboard('{ArrowRight}');
    expect(selected()).toBe('5804');
    // the next tab leaves the group
    await userEvent.tab();
    expect(document.activeElement?.closest('[role="radiogroup"]')).toBeNull();
    expect(screen.getByRole('radio', { name: 'No sauce' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});

describe('every picker kind', () => {
  it.each([
    ['heat levels', maviHeatCollection()],
    ['sides with their upgrade', maviSidesCollection()],
    ['choice cards', maviDrinkCollection()],
    ['extra rows', maviExtrasCollection()],
  ])('shows its %s without a serious or critical accessibility fault', async (_, collection) => {
    const { container } = section(collection);
    // one chosen state of each kind is scanned too
    const chosen = screen.queryAllByRole('radio').at(-1) ?? screen.getAllByRole('button').at(0);
    // Clicks the last radio, or the first button in a picker that has no radios. The radios are
    // looked up with queryAllByRole because getAllByRole would throw on finding none, before the
    // fallback is tried.
    await userEvent.click(chosen!);
    // Gives transitions started by the click time to finish, since axe judges the colours as they
    // are at the moment of the scan.
    await new Promise((resolve) => setTimeout(resolve, 250));
    const { violations } = await axe.run(container);
    // Keeps the rule's id and the first 120 characters of each element, so a failing comparison
    // with the empty list prints what to look for.
    const blocking = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
    expect(blocking).toEqual([]);
  });
});
