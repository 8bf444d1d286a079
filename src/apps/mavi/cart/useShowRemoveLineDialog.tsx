/*
 * Gives a component a function that opens a confirmation dialog for one cart line. The hook builds
 * the removal as a closure over that line and hands it to the dialog, which runs it only through
 * its second button. The cart is thus untouched until the user confirms.
 */
import Typography from '@mui/material/Typography';
import { type CSSProperties, useCallback } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useCloseDialogThenRun } from '#/widgets/dialogs/useCloseDialog.ts';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';

function RemoveLineDialog({ line, onRemove }: { line: CartItem; onRemove: () => void }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const closeDialogThenRun = useCloseDialogThenRun();
  // A title that can't be localized becomes an empty string, so the question is still shown.
  const title = localize(mealTitle(line.product)) ?? '';
  // The line break is there with or without a coupon warning; the "pre-line" style below is what
  // makes it visible, as HTML would otherwise collapse it to a space.
  const message = `${strings.removeItemConfirmationText(title)}\n${
    line.couponId !== null ? strings.couponWillBeRemoved : ''
  }`;
  return (
    <KovaloAlertDialog
      title={strings.removeItemAltText}
      borderRadius={0}
      closeText={strings.buttonBack}
      content={
        <Typography
          component="p"
          style={{
            ...(textStyleCss(theme.textTheme.bodyLarge) as CSSProperties),
            whiteSpace: 'pre-line',
          }}
        >
          {message}
        </Typography>
      }
      secondButton={
        <CenteredElevatedButton onPressed={closeDialogThenRun(onRemove)}>
          <span style={{ textAlign: 'center' }}>{strings.removeItemAltText}</span>
        </CenteredElevatedButton>
      }
    />
  );
}

/**
 * Asks whether to remove a Mavi cart line, warning when its coupon goes with it; "Remove item"
 * takes the line out of the site's cart (and a coupon no other line uses), "Go back" nothing.
 */
export function useShowRemoveLineDialog(siteId: SiteId): (line: CartItem) => void {
  // The container is used to read the cart on demand, so the calling component doesn't redraw on
  // cart changes because of this hook.
  const container = useContainer();
  const showDialog = useShowDialog();
  return useCallback(
    (line: CartItem) => {
      // The notifier is read when the removal runs, not when the dialog opens. The line's product,
      // choices, coupon and index are those captured at opening.
      const remove = () =>
        container
          .read(cartProvider(siteId).notifier)
          .removeItem(line.product, line.choiceGroups, line.couponId, { index: line.index });
      // The result of showing the dialog is not awaited; the outcome comes through the remove
      // callback.
      void showDialog(() => <RemoveLineDialog line={line} onRemove={remove} />);
    },
    [container, showDialog, siteId],
  );
}
