/*
 * Builds the host that submitGiftCardOrder calls back into while it posts and pays an order. Hooks
 * supply the container, the mounted check, both dialog openers and the navigator, and one memoised
 * object hands them over. Nothing follows the failure dialog here, whereas the result of the
 * success dialog decides whether the page is popped.
 */
import { createElement, useMemo } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { OrderFailedDialogContent } from '#/widgets/checkout/OrderFailedDialogContent.tsx';
import { useShowBlockingDialog } from '#/widgets/dialogs/useShowBlockingDialog.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import { useIsMounted } from '#/widgets/hooks/useIsMounted.ts';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { GiftCardOrderDoneDialog } from './components/GiftCardOrderDoneDialog.tsx';
import type { GiftCardOrderHost } from './submitGiftCardOrder.ts';

/**
 * The page's part in a gift-card order: whether it is still shown, "Order failed", and the
 * dialog of a paid order with `title` and `text`, whose "Ok, close" also closes the page.
 */
export function useGiftCardOrderHost({
  title,
  text,
}: {
  title: string;
  text: string;
}): GiftCardOrderHost {
  const container = useContainer();
  const strings = useWatch(appStringsProvider);
  const isMounted = useIsMounted();
  const showAlert = useShowKovaloAlertDialog();
  const showBlockingDialog = useShowBlockingDialog();
  const navigator = useKovaloNavigator();
  // A changed title, text or language gives a new host; an order already running keeps the one it
  // was started with.
  return useMemo(
    () => ({
      container,
      isMounted,
      showOrderFailedDialog: (messages) =>
        showAlert(createElement(OrderFailedDialogContent, { messages }), {
          title: strings.orderFailedDialogTitle,
        }),
      showSuccessDialog: () =>
        void showBlockingDialog<true>((close) =>
          createElement(GiftCardOrderDoneDialog, { title, text, close: () => close(true) }),
        ).then((closed) => {
          // The button's close(true) resolves to true and pops the page; a falsy result leaves it
          // open.
          if (closed) navigator.pop();
        }),
    }),
    [container, isMounted, showAlert, showBlockingDialog, navigator, strings, title, text],
  );
}
