import { useState } from 'react';
import type { DateTime } from '#/app/core/DateTime.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { LightKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';
import { clampToDays } from './daysInMonth.ts';
import { KovaloDatePicker } from './KovaloDatePicker.tsx';

export interface DatePickerBottomSheetProps {
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly initialDate: DateTime;
  /** The title bar's text; none: "Date of birth". */
  readonly title?: string | undefined;
  /** Closes the sheet with the chosen date. */
  readonly onDone: (date: DateTime) => void;
}

/**
 * The sheet of the date wheels: a title bar (with a close control), the wheels and OK, always in
 * the light look. OK closes it with the date the wheels show, kept within the days from the first
 * to the last date; closed any other way it gives none.
 */
export function DatePickerBottomSheet(props: DatePickerBottomSheetProps) {
  return (
    <LightKovaloTheme>
      <DatePickerSheetContent {...props} />
    </LightKovaloTheme>
  );
}

function DatePickerSheetContent({
  firstDate,
  lastDate,
  initialDate,
  title,
  onDone,
}: DatePickerBottomSheetProps) {
  const strings = useWatch(appStringsProvider);
  const [selectedDate, setSelectedDate] = useState(initialDate);
  return (
    <BottomSheetBase>
      <div data-date-picker-sheet="" style={{ display: 'flex', flexDirection: 'column' }}>
        <BottomSheetAppBar title={title ?? strings.dateOfBirth} />
        <div style={{ height: 250, margin: 12 }}>
          <KovaloDatePicker
            firstDate={firstDate}
            lastDate={lastDate}
            initialDate={initialDate}
            onChanged={setSelectedDate}
          />
        </div>
        <div style={{ margin: 12, display: 'flex' }}>
          <CenteredElevatedButton
            testId="date-picker-ok"
            sx={{ flex: 1 }}
            onPressed={() => onDone(clampToDays(selectedDate, firstDate, lastDate))}
          >
            {strings.buttonOk}
          </CenteredElevatedButton>
        </div>
      </div>
    </BottomSheetBase>
  );
}
