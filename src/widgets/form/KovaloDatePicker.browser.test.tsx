/*
 * Checks the three-wheel date picker, first on its own and then in the sheet or dialog that a hook
 * opens, by scrolling real elements and reading back where they rest. It needs a browser with
 * layout, since the helpers translate between scroll offsets and items of a fixed height. The
 * picker tests collect reported dates in an array and look at its last entry; the opened-picker
 * tests hold a promise that settles when the picker closes. Reports can arrive after the scroll,
 * so most checks on them poll.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type DateTime, localDateTime } from '#/app/core/DateTime.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloDatePicker } from './KovaloDatePicker.tsx';
import {
  useShowKovaloDatePicker,
  type KovaloDatePickerRequest,
} from './useShowKovaloDatePicker.tsx';

const date = (year: number, month: number, day: number, hour = 0) =>
  localDateTime({ year, month, day, hour });
/**
 * Passes undefined through, so a polled check on a still empty report list simply fails and is
 * tried again instead of throwing.
 */
const iso = (d: DateTime | undefined) => d?.toPlainDate().toString();
// the stand-in theme's title-medium is 16 px: items are 24 px high
const itemHeight = 24;

const wheel = (name: 'Day' | 'Month' | 'Year') => screen.getByRole('spinbutton', { name });
/** The value in the middle of a wheel, read from where it is scrolled. */
function middleText(name: 'Day' | 'Month' | 'Year'): string {
  // The first and last children of a wheel are not items and are cut off before indexing. With
  // years from 2024 down, a scrollTop of 888 gives 888 / 24 = 37, which is 1987; rounding absorbs
  // a fractional offset.
  const el = wheel(name);
  const items = [...el.children].slice(1, -1);
  return items[Math.round(el.scrollTop / itemHeight)]?.textContent ?? '';
}
/** Turns a wheel by whole items (negative: upwards) as a finger would, and lets it report. */
async function turn(name: 'Day' | 'Month' | 'Year', items: number) {
  const el = wheel(name);
  const target = el.scrollTop + items * itemHeight;
  // Browsers deliver scroll events with the next frame, so this waits for one frame and 20 ms
  // more, inside act so that state changes made meanwhile are flushed. A report may still come
  // later, which is why callers poll for it.
  await act(async () => {
    el.scrollTop = target;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
  });
}

/**
 * The default dates give a year wheel from 2024 down to 1900. The returned array is the live one
 * that onChanged pushes to, so a later turn shows up at its end.
 */
async function showPicker(
  initialDate: DateTime,
  firstDate = date(1900, 1, 1),
  lastDate = date(2024, 6, 1),
) {
  await page.viewport(390, 844);
  const reported: DateTime[] = [];
  render(
    <WidgetTestRoot container={widgetTestContainer()}>
      <div style={{ height: 250 }}>
        <KovaloDatePicker
          firstDate={firstDate}
          lastDate={lastDate}
          initialDate={initialDate}
          onChanged={(d) => reported.push(d)}
        />
      </div>
    </WidgetTestRoot>,
  );
  return reported;
}

describe('KovaloDatePicker', () => {
  it('starts at the initial date, each wheel with it in the middle', async () => {
    await showPicker(date(1987, 7, 15));
    expect([middleText('Day'), middleText('Month'), middleText('Year')]).toEqual([
      '15',
      'July',
      '1987',
    ]);
  });

  // The year wheel runs downwards from the last year, so turning it by +1 goes from 2024 to 2023.
  // The day is then cut to the length of the new month: min(29, 28) = 28 for February 2023,
  // min(31, 30) = 30 for April.
  it.each([
    [
      '31 March 2023, the month turned to February',
      date(2023, 3, 31),
      'Month' as const,
      -1,
      '2023-02-28',
    ],
    [
      '29 February 2024, the year turned to 2023',
      date(2024, 2, 29),
      'Year' as const,
      1,
      '2023-02-28',
    ],
    [
      '31 January 2023, the month turned to April',
      date(2023, 1, 31),
      'Month' as const,
      3,
      '2023-04-30',
    ],
  ])(
    'shows and reports the last day of the month for %s',
    async (_case, initial, which, by, expected) => {
      const reported = await showPicker(initial);
      await turn(which, by);
      await waitFor(() => expect(iso(reported.at(-1))).toBe(expected));
      // Only the month or year wheel was turned, so the day wheel has to be moved by the picker
      // itself; checking the report alone would miss a wheel left on the old day.
      expect(middleText('Day')).toBe(expected.slice(-2));
      expect(wheel('Day').getAttribute('aria-valuenow')).toBe(expected.slice(-2));
    },
  );

  it('turns the day and month wheels round, the year wheel from the last year down to 1900 only', async () => {
    const reported = await showPicker(date(2024, 1, 1));
    await turn('Day', -1);
    await waitFor(() => expect(iso(reported.at(-1))).toBe('2024-01-31'));
    // Going round from January to December changes the month only: the year stays 2024, and day 31
    // fits December.
    await turn('Month', -1);
    await waitFor(() => expect(iso(reported.at(-1))).toBe('2024-12-31'));
    expect(middleText('Month')).toBe('December');

    const years = wheel('Year');
    const texts = [...years.children].slice(1, -1).map((item) => item.textContent);
    // Both end years count: 2024 - 1900 + 1 = 125.
    expect(texts).toHaveLength(125);
    expect([texts[0], texts.at(-1)]).toEqual(['2024', '1900']);
    await turn('Year', -5); // already at the top: it does not wrap to 1900
    expect(middleText('Year')).toBe('2024');
    // Only 124 items lie below 2024, so the browser stops the scroll at the last one, 1900; day
    // and month keep their 31 December.
    await turn('Year', 200);
    await waitFor(() => expect(iso(reported.at(-1))).toBe('1900-12-31'));
  });

  it('turns a wheel by one item with the arrow keys', async () => {
    const reported = await showPicker(date(2020, 5, 10));
    wheel('Day').focus();
    await userEvent.keyboard('{ArrowDown}');
    await waitFor(() => expect(iso(reported.at(-1))).toBe('2020-05-11'));
    // Two quick presses must both count: from the 11th they lead to the 9th, not the 10th.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    await waitFor(() => expect(iso(reported.at(-1))).toBe('2020-05-09'));
  });

  it('adds a press to a turn that a slow frame holds up before it moves', async () => {
    await showPicker(date(2020, 5, 10));
    const day = wheel('Day');
    // the turn has not moved yet, and a scroll event of an earlier turn goes quiet meanwhile
    const targets: number[] = [];
    // The replacement records each target without scrolling, so scrollTop stands still as if the
    // turn were held up.
    day.scrollTo = ((options: ScrollToOptions) => void targets.push(options.top ?? NaN)) as never;
    day.focus();
    await userEvent.keyboard('{ArrowUp}');
    day.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    await userEvent.keyboard('{ArrowUp}');
    // With the wheel unmoved, the second press must build on the pending target: 24 px up, then 48
    // px up. Counting from scrollTop again would give 24 twice.
    expect(targets).toEqual([day.scrollTop - itemHeight, day.scrollTop - 2 * itemHeight]);
    // a finger that takes the wheel elsewhere ends the turn: the next press starts from there
    day.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // This sets scrollTop directly, so the wheel really moves although scrollTo is replaced.
    await turn('Day', 5);
    await userEvent.keyboard('{ArrowUp}');
    expect(targets.at(-1)).toBe(day.scrollTop - itemHeight);
  });
});

describe('showKovaloDatePicker', () => {
  let show: ReturnType<typeof useShowKovaloDatePicker>;
  function Opener() {
    const open = useShowKovaloDatePicker();
    // Runs after every render, without a dependency list, so that the outer variable holds the
    // latest opener.
    useEffect(() => {
      show = open;
    });
    return null;
  }
  async function open(request: KovaloDatePickerRequest, width = 390) {
    await page.viewport(width, 844);
    render(
      <WidgetTestRoot container={widgetTestContainer()} width={width}>
        <Opener />
      </WidgetTestRoot>,
    );
    // The assignment happens inside the act callback, where TypeScript cannot see it, hence the
    // definite assignment mark. The promise stays pending while the picker is open.
    let result!: Promise<DateTime | undefined>;
    act(() => {
      result = show(request);
    });
    await screen.findByRole('spinbutton', { name: 'Year' });
    // wrapped, or awaiting the opener would wait for the sheet to close
    return { result };
  }
  const ok = () => act(() => screen.getByRole('button', { name: 'OK' }).click());

  it.each([390, 1280])('gives the initial date for OK without turning (%i px)', async (width) => {
    const { result } = await open(
      { firstDate: date(1905, 1, 1), lastDate: date(2026, 12, 27), initialDate: date(1990, 4, 2) },
      width,
    );
    await ok();
    expect(iso(await result)).toBe('1990-04-02');
  });

  it('starts a new date at 1 January of the last date’s year, under "Date of birth"', async () => {
    const { result } = await open({ firstDate: date(1905, 1, 1), lastDate: date(2026, 12, 27) });
    expect(screen.getByRole('heading', { name: 'Date of birth' })).toBeTruthy();
    await ok();
    expect(iso(await result)).toBe('2026-01-01');
  });

  it('gives none when closed by a tap outside', async () => {
    const { result } = await open({ firstDate: date(1905, 1, 1), lastDate: date(2026, 12, 27) });
    const barrier = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await act(async () => {
      barrier.click();
      await Promise.resolve();
    });
    expect(await result).toBeUndefined();
  });

  // The range runs from 27 December 2026, 14:00, to 26 January 2027, and the wheels start at 28
  // December 2026. One year later is past the end and gives 2027-01-26; one month earlier is
  // before the start and gives 2026-12-27.
  it.each([
    ['28 December 2027 gives the last day', 'Year' as const, -1, '2027', '2027-01-26'],
    ['28 November 2026 gives the first day', 'Month' as const, -1, 'November', '2026-12-27'],
  ])('keeps the result within its dates: %s', async (_case, which, by, shown, expected) => {
    // the delivery date of a gift card: from now to 30 days ahead, starting tomorrow
    const now = date(2026, 12, 27, 14);
    const { result } = await open({
      title: 'Delivery date',
      firstDate: now,
      lastDate: now.add({ days: 30 }),
      initialDate: now.add({ days: 1 }),
    });
    expect(screen.getByRole('heading', { name: 'Delivery date' })).toBeTruthy();
    // any day of the years the range touches can be shown
    await turn(which, by);
    // The wheel must rest on the out-of-range value before OK is pressed, which shows that the
    // limit applies to the result and not to the wheels.
    await waitFor(() => expect(middleText(which)).toBe(shown));
    await ok();
    expect(iso(await result)).toBe(expected);
  });
});
