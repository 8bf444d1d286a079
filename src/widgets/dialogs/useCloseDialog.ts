import { useCallback } from 'react';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * `closeCustomDialog`: closes the dialog this component is shown in.
 *
 * @example
 * const closeCustomDialog = useCloseDialog();
 * <Button onClick={closeCustomDialog}>{strings.buttonClose}</Button>
 */
export function useCloseDialog(): () => void {
  const route = useModalRoute();
  return useCallback(() => void route?.close(), [route]);
}

/**
 * `closeDialogThenRun`: a button handler that closes the dialog it is shown in, then (once the
 * dialog's history entry is left, so the callback may navigate) runs the callback.
 *
 * @example
 * const closeDialogThenRun = useCloseDialogThenRun();
 * <CenteredElevatedButton onPressed={closeDialogThenRun(() => removeLine(item))}>…</CenteredElevatedButton>
 */
export function useCloseDialogThenRun(): (callback: () => void) => () => void {
  const route = useModalRoute();
  return useCallback(
    (callback) => () => {
      if (route) void route.close().then(callback);
      else callback();
    },
    [route],
  );
}
