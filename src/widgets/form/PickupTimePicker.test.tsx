// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import { availablePickupTimes } from '#/state/order/availablePickupTimes.ts';
import { pickupNow, PickupSpecificTime, type PickupTime } from '#/state/order/PickupTime.ts';
import { makeSiteWithMenu, weekHoursJson } from '#/testing/siteBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { PickupTimePicker, pickupTimeLabel } from './PickupTimePicker.tsx';

// 16 June 2025 is a Monday; Helsinki time. The clock times follow the device locale.
const at = (hour: number, minute = 0, day = 16) =>
  localDateTime({ year: 2025, month: 6, day, hour, minute });
/**
 * Only the opening hours carry times. The kitchen and delivery lists stay empty, so the cases
 * differ in these hours and in the moment they ask at.
 */
const site = (from: string, to: string) =>
  makeSiteWithMenu({
    opening_hours: weekHoursJson(from, to),
    kitchen_hours: [],
    delivery_hours: [],
  });

/**
 * Renders the picker and opens its list, which takes a mouse down on the combobox. The list is
 * awaited by role, so a caller gets its results only once the choices are on screen. With no
 * `value` given, nothing is chosen.
 */
async function show(
  options: PickupTime[],
  deviceLocales: string[],
  value: PickupTime | null = null,
) {
  const onChanged = vi.fn();
  render(
    <WidgetTestRoot container={widgetTestContainer({ deviceLocales })}>
      <PickupTimePicker options={options} value={value} onChanged={onChanged} />
    </WidgetTestRoot>,
  );
  // by role alone: with a Finnish device the name turns Finnish once its catalogue has arrived
  const picker = screen.getByRole('combobox');
  fireEvent.mouseDown(picker);
  const list = await screen.findByRole('listbox');
  // Reads the options afresh at each call, because the texts can change after the list has opened.
  // The returned `labels` is a single reading taken right after opening; a test that waits for
  // translated texts needs `readLabels`.
  const readLabels = () =>
    within(list)
      .getAllByRole('option')
      .map((o) => o.textContent);
  return { picker, labels: readLabels(), readLabels, onChanged };
}

describe('PickupTimePicker', () => {
  // The two locales differ in the translated first choice and in the clock form, "12:10 PM"
  // against "12.10".
  it.each([
    ['en-US', ['As soon as possible', '12:10 PM', '12:15 PM']],
    ['fi-FI', ['Niin pian kuin mahdollista', '12.10', '12.15']],
  ])(
    'offers "as soon as possible" first while open at 11:52, then from 12:10 (%s)',
    async (locale, first) => {
      const options = availablePickupTimes(site('10:00', '14:00'), at(11, 52), 900, false);
      const { readLabels } = await show(options, [locale]);
      // a Finnish device's texts turn Finnish once their catalogue has arrived
      await waitFor(() => expect(readLabels().slice(0, 3)).toEqual(first));
      const labels = readLabels();
      // The last choice lies five minutes before the 14:00 closing, in either clock form.
      expect(labels.at(-1)).toBe(locale === 'fi-FI' ? '13.55' : '1:55 PM');
      expect(labels.some((label) => label?.includes('klo'))).toBe(false);
    },
  );

  // 08:00 comes before the opening and 23:00 after the closing, so neither moment offers "as soon
  // as possible". Both lists start at 11.15 for a site that opens at 11:00. The labels carry no
  // date, so the day of the choices is not compared.
  it.each([
    ['before opening at 11:00', at(8), ['11.15', '11.20']],
    ['closed for the night', at(23), ['11.15', '11.20']],
  ])('offers only clock times %s', async (_case, now, first) => {
    // The first reading is enough here: clock labels are formatted from the device locale and do
    // not wait for the Finnish catalogue.
    const { labels } = await show(availablePickupTimes(site('11:00', '14:00'), now, 900, false), [
      'fi-FI',
    ]);
    expect(labels.slice(0, 2)).toEqual(first);
    expect(labels).not.toContain('As soon as possible');
  });

  it('shows its hint without choices or a choice, and reports a pick', async () => {
    const times = [pickupNow, new PickupSpecificTime(at(12, 10))];
    const { picker, onChanged } = await show(times, ['en-US']);
    expect(picker.textContent).toBe('Select a time');
    fireEvent.click(screen.getByRole('option', { name: '12:10 PM' }));
    expect(onChanged).toHaveBeenCalledOnce();
    // The callback receives the `PickupTime` itself, not its label, so it is compared by `equals`
    // with the second choice.
    expect((onChanged.mock.calls[0]?.[0] as PickupTime).equals(times[1])).toBe(true);
  });

  it('shows an equal choice as chosen', async () => {
    // The value is a second instance with the same time as the option, so a picker that matched by
    // identity would not find it among the choices.
    const { picker } = await show(
      [pickupNow, new PickupSpecificTime(at(12, 10))],
      ['en-US'],
      new PickupSpecificTime(at(12, 10)),
    );
    expect(picker.textContent).toBe('12:10 PM');
  });

  it('refuses a kind of choice it does not know', () => {
    // An empty object passes neither `instanceof` check, which leads to the throw at the end. The
    // cast is needed because the type admits no such value.
    expect(() => pickupTimeLabel({ asap: 'x' }, {} as PickupTime, 'fi_FI')).toThrow(
      'Invalid PickupTime type',
    );
  });
});
