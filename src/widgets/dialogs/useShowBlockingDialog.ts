import { useCallback } from 'react';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { type OverlayBuilder, useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * A modal dialog like `useShowDialog`'s that a tap on the barrier or Escape does not close: its
 * own buttons end it (the browser's back button still leaves it). Resolves with its result.
 *
 * @example
 * const showBlockingDialog = useShowBlockingDialog();
 * void showBlockingDialog(() => <FeedbackSentDialog />);
 */
export function useShowBlockingDialog(): <T>(builder: OverlayBuilder<T>) => Promise<T | undefined> {
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(
    <T>(builder: OverlayBuilder<T>) =>
      show<T>({
        kind: 'dialog',
        pair,
        data,
        builder: builder as OverlayBuilder<unknown>,
        barrierDismissible: false,
      }),
    [show, pair, data],
  );
}
