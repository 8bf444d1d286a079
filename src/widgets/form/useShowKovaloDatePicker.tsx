import { useCallback } from 'react';
import { type DateTime, localDateTime } from '#/app/core/DateTime.ts';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';
import { DatePickerBottomSheet } from './DatePickerBottomSheet.tsx';

export interface KovaloDatePickerRequest {
  /** The sheet's title; none: "Date of birth". */
  readonly title?: string | undefined;
  /** Where the wheels start without a current value; none: 1 January of the last date's year. */
  readonly initialDate?: DateTime | null | undefined;
  readonly lastDate: DateTime;
  readonly firstDate: DateTime;
  /** The date chosen so far, where the wheels start. */
  readonly currentValue?: DateTime | null | undefined;
}

/**
 * `showKovaloDatePicker`: opens the date wheels (a bottom sheet on a phone, a dialog on a wide
 * screen); the promise gives the date chosen with OK, or none when the sheet was closed otherwise.
 *
 * @example
 * const showKovaloDatePicker = useShowKovaloDatePicker();
 * const date = await showKovaloDatePicker({ firstDate: minBirthDate, lastDate: now });
 */
export function useShowKovaloDatePicker(): (
  request: KovaloDatePickerRequest,
) => Promise<DateTime | undefined> {
  const show = useShowAdaptiveBottomSheet();
  return useCallback(
    (request) => {
      const start =
        request.currentValue ??
        request.initialDate ??
        localDateTime({ year: request.lastDate.year, month: 1, day: 1 });
      return show<DateTime>((close) => (
        <DatePickerBottomSheet
          title={request.title}
          firstDate={request.firstDate}
          lastDate={request.lastDate}
          initialDate={start}
          onDone={close}
        />
      ));
    },
    [show],
  );
}
