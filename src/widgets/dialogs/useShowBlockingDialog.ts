import { useCallback } from 'react';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { type OverlayBuilder, useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * A modal dialog like `useShowDialog`'s that only its own buttons end: a tap on the barrier,
 * Escape and the back button leave it open. Resolves with its result.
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
