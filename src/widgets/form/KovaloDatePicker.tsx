import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type DateTime, localDateTime } from '#/app/core/DateTime.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { getCurrentLocale } from '#/l10n/messageLibrary.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { capitalize } from '#/widgets/format/Format.ts';
import { DatePickerWheel, WheelController } from './DatePickerWheel.tsx';
import { daysInMonth } from './daysInMonth.ts';

export interface KovaloDatePickerProps {
  /** Only the year counts: the last year of the year wheel. */
  readonly firstDate: DateTime;
  /** Only the year counts: the first year of the year wheel. */
  readonly lastDate: DateTime;
  /** The day, month and year the wheels start at. */
  readonly initialDate: DateTime;
  /** Given the date the wheels show, at local midnight. */
  readonly onChanged: (date: DateTime) => void;
}

const decimal = (value: number) => String(value);

/** The month's full name in the app's language, first letter upper-case: "Maaliskuu". */
export function monthName(month: number): string {
  const format = new Intl.DateTimeFormat(getCurrentLocale().replaceAll('_', '-'), {
    month: 'long',
    timeZone: 'UTC',
  });
  return capitalize(format.format(Date.UTC(2000, month - 1, 1)));
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/**
 * Three wheels, day, month and year, reporting the date they show. The day and month wheels turn
 * round; the year wheel runs from the last date's year down to the first date's. Within those
 * years every day can be chosen; a day past the end of a newly chosen month becomes its last.
 *
 * @example
 * <KovaloDatePicker firstDate={minBirthDate} lastDate={now} initialDate={value} onChanged={setDate} />
 */
export function KovaloDatePicker({
  firstDate,
  lastDate,
  initialDate,
  onChanged,
}: KovaloDatePickerProps) {
  const strings = useWatch(appStringsProvider);
  const [selected, setSelected] = useState(() => ({
    year: initialDate.year,
    month: initialDate.month,
    day: initialDate.day,
  }));
  const [controllers] = useState(() => ({
    day: new WheelController(initialDate.day - 1),
    month: new WheelController(initialDate.month - 1),
    year: new WheelController(lastDate.year - initialDate.year),
  }));
  // after a month or year change the day wheel goes to the selected day, also when it stayed
  const moveDayWheel = useRef(false);
  useLayoutEffect(() => {
    if (!moveDayWheel.current) return;
    moveDayWheel.current = false;
    controllers.day.jumpToItem(selected.day - 1);
  });

  const report = (next: { year: number; month: number; day: number }) => {
    setSelected(next);
    onChanged(localDateTime(next));
  };
  const changeMonthOrYear = (change: { month?: number; year?: number }) => {
    const next = { ...selected, ...change };
    next.day = Math.min(Math.max(next.day, 1), daysInMonth(next.month, next.year));
    moveDayWheel.current = true;
    report(next);
  };

  const days = useMemo(
    () => range(1, daysInMonth(selected.month, selected.year)),
    [selected.month, selected.year],
  );
  const months = useMemo(() => range(1, 12), []);
  const years = useMemo(
    () => range(firstDate.year, lastDate.year).reverse(),
    [firstDate.year, lastDate.year],
  );

  return (
    <div
      data-date-picker=""
      style={{
        display: 'flex',
        height: '100%',
        maskImage:
          'linear-gradient(to bottom, transparent 0%, black 20%, black 80%, transparent 100%)',
        WebkitMaskImage:
          'linear-gradient(to bottom, transparent 0%, black 20%, black 80%, transparent 100%)',
      }}
    >
      <DatePickerWheel
        testId="dayListWheelKey"
        label={strings.day}
        values={days}
        looping
        formatter={decimal}
        selectedValue={selected.day}
        controller={controllers.day}
        onChanged={(day) => report({ ...selected, day })}
      />
      <DatePickerWheel
        testId="monthListWheelKey"
        label={strings.month}
        values={months}
        looping
        formatter={monthName}
        selectedValue={selected.month}
        controller={controllers.month}
        onChanged={(month) => changeMonthOrYear({ month })}
      />
      <DatePickerWheel
        testId="yearListWheelKey"
        label={strings.year}
        values={years}
        looping={false}
        formatter={decimal}
        selectedValue={selected.year}
        controller={controllers.year}
        onChanged={(year) => changeMonthOrYear({ year })}
      />
    </div>
  );
}
