import { type CSSProperties, useState } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { LightKovaloTheme, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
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
 * The sheet of the date wheels: a title bar, the wheels and OK, always in the light look. OK
 * closes it with the date the wheels show, kept within the days from the first to the last date.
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
  const theme = useKovaloTheme();
  const desktop = isDesktop(useMediaQuery());
  const labelId = useModalRoute()?.labelId;
  const [selectedDate, setSelectedDate] = useState(initialDate);
  const radius = theme.bottomSheetTheme.borderRadius ?? 16;
  const surface: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: theme.bottomSheetTheme.backgroundColor ?? theme.dialogBackgroundColor,
    color: theme.foregroundColor,
    ...(desktop
      ? { width: 'min(600px, calc(100vw - 32px))', borderRadius: theme.dialogBorderRadius ?? 16 }
      : { borderTopLeftRadius: radius, borderTopRightRadius: radius }),
    paddingBottom: 'env(safe-area-inset-bottom)',
  };
  return (
    <div data-date-picker-sheet="" style={surface}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 16px' }}>
        <h2
          id={labelId}
          style={{
            margin: 0,
            flex: 1,
            textAlign: 'center',
            ...(textStyleCss(theme.textTheme.titleLarge) as CSSProperties),
          }}
        >
          {title ?? strings.dateOfBirth}
        </h2>
      </header>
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
  );
}
