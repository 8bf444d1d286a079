import { useCallback } from 'react';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { type OverlayBuilder, useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * The modal dialog on the root navigator, in the caller's theme: a tap on the 54 %-black barrier,
 * Escape or the back button closes it. Resolves with the result it is closed with, none when
 * dismissed.
 *
 * @example
 * const showDialog = useShowDialog();
 * void showDialog(() => <KovaloAlertDialog title={strings.logOut} borderRadius={8} />);
 */
export function useShowDialog(): <T>(builder: OverlayBuilder<T>) => Promise<T | undefined> {
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(
    <T>(builder: OverlayBuilder<T>) =>
      show<T>({ kind: 'dialog', pair, data, builder: builder as OverlayBuilder<unknown> }),
    [show, pair, data],
  );
}
