/*
 * Builds the notice for a delivery order below the minimum and gives screens a function that opens
 * it. The hook passes a builder to `useShowDialog`, and the dialog it builds reads strings, theme
 * and locale itself while rendering, so a caller hands over only an action and two amounts in
 * cents. The action travels through the props to the continue button. The caller learns of the
 * guest's choice only through the call of `onContinue`.
 */
import Typography from '@mui/material/Typography';
import { type CSSProperties, useCallback } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useCloseDialogThenRun } from '#/widgets/dialogs/useCloseDialog.ts';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

/**
 * Expects `totalCents` below `minimumCents`, as the shortfall is a plain subtraction without a
 * lower bound: 1500 and 1240 give 260, while a total above the minimum would print a negative
 * price. Both amounts stay in cents until `formatPrice` turns them into text for the device's
 * locale.
 */
function MinimumOrderPriceDialog({
  onContinue,
  minimumCents,
  totalCents,
}: {
  onContinue: () => void;
  minimumCents: number;
  totalCents: number;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  // The result of `closeDialogThenRun(onContinue)` is the press handler, so rendering the button
  // does not yet run the action.
  const closeDialogThenRun = useCloseDialogThenRun();
  return (
    <KovaloAlertDialog
      title={strings.minOrderExtraFee}
      borderRadius={8}
      closeText={strings.buttonBack}
      content={
        <Typography component="p" style={textStyleCss(theme.textTheme.bodyMedium) as CSSProperties}>
          {strings.minOrderExtraFeeDetails(
            formatPrice(minimumCents, locale),
            formatPrice(minimumCents - totalCents, locale),
          )}
        </Typography>
      }
      secondButton={
        <CenteredElevatedButton onPressed={closeDialogThenRun(onContinue)}>
          <span style={{ textAlign: 'center' }}>{strings.buttonContinue}</span>
        </CenteredElevatedButton>
      }
    />
  );
}

/**
 * `showMinimumOrderPriceDialog`: tells the guest that a delivery order is below the minimum
 * and what the shortfall adds to the delivery fees. "Go back" (or a tap outside) only closes
 * it; "Continue" closes it, then runs the action. Returns once it is shown.
 *
 * @example
 * const showMinimumOrderPriceDialog = useShowMinimumOrderPriceDialog();
 * showMinimumOrderPriceDialog(openCart, 1000, 250); // "… 10,00 € minimum … 7,50 € …"
 */
export function useShowMinimumOrderPriceDialog(): (
  onContinue: () => void,
  minimumCents: number,
  totalCents: number,
) => void {
  const showDialog = useShowDialog();
  // The amounts come in as arguments, not from the hook's scope, so the returned function keeps
  // its identity for as long as `showDialog` does and can stand in a dependency list.
  return useCallback(
    (onContinue, minimumCents, totalCents) => {
      // The builder closes over this call's arguments, so an open dialog keeps the amounts it was
      // opened with even if the cart changes behind it. `void` drops the result, because callers
      // do not wait for the guest's answer.
      void showDialog(() => (
        <MinimumOrderPriceDialog
          onContinue={onContinue}
          minimumCents={minimumCents}
          totalCents={totalCents}
        />
      ));
    },
    [showDialog],
  );
}
