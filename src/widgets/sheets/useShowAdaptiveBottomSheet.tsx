import { type ReactNode, useMemo } from 'react';
import { deviceType } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/** Builds a sheet's content; `close` ends the sheet with a result. */
export type SheetBuilder<T> = (close: (result?: T) => void) => ReactNode;

/**
 * `showAdaptiveBottomSheet`: on a phone a bottom sheet (closed by a tap on the barrier, by
 * dragging it down or by the back button), on a desktop a dialog; the content keeps the
 * caller's theme. The promise gives the result the sheet is closed with, none when it is
 * dismissed.
 *
 * @example
 * const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
 * const site = await showAdaptiveBottomSheet<SiteId>((close) => <OrderTypeSheet onChosen={close} />);
 */
export function useShowAdaptiveBottomSheet(): <T>(
  builder: SheetBuilder<T>,
) => Promise<T | undefined> {
  const show = useShowOverlay();
  const media = useMediaQuery();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useMemo(
    () =>
      <T,>(builder: SheetBuilder<T>) =>
        show<T>({
          kind: deviceType(media) === 'desktop' ? 'dialog' : 'sheet',
          topPadding: media.padding.top,
          pair,
          data,
          builder: builder as SheetBuilder<unknown>,
        }),
    [show, media, pair, data],
  );
}
