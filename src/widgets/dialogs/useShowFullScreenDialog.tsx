import { useCallback } from 'react';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { DialogName } from '#/widgets/dialogs/DialogName.tsx';
import { type OverlayBuilder, useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/** How a full-screen dialog comes and goes. */
export interface FullScreenDialogOptions {
  /** The dialog's name, its page's title. */
  readonly label: string;
  /** A fade (the default), or sliding up from the bottom. */
  readonly transition?: 'fade' | 'slideUp';
  readonly transitionMs?: number;
}

/**
 * A page shown as a dialog over the whole screen on the root navigator, in the caller's theme:
 * its content (a scaffold) scrolls inside it, Escape and the back button close it. Resolves with
 * its result.
 *
 * @example
 * const showFullScreenDialog = useShowFullScreenDialog();
 * void showFullScreenDialog(() => <EditAddressPage address={address} isNew={false} />, { label: strings.accountInfo, transitionMs: 200 });
 */
export function useShowFullScreenDialog(): <T>(
  builder: OverlayBuilder<T>,
  options: FullScreenDialogOptions,
) => Promise<T | undefined> {
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(
    <T,>(builder: OverlayBuilder<T>, { label, ...options }: FullScreenDialogOptions) =>
      show<T>({
        kind: 'dialog',
        fullScreen: true,
        pair,
        data,
        ...options,
        builder: (close) => (
          <div
            data-full-screen-dialog=""
            style={{ height: '100dvh', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <DialogName label={label} />
            {builder(close as (result?: T) => void)}
          </div>
        ),
      }),
    [show, pair, data],
  );
}
