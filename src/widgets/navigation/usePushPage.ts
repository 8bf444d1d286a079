import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { coversKey, overlayKey, useHost } from './OverlayNavigator.tsx';

/**
 * Opens a page over the sheets and dialogs on screen: they stay open under it, hidden, and show
 * again when back returns from it.
 *
 * @example
 * const pushPage = usePushPage();
 * <SiteInfoIcon onPressed={() => pushPage(linkTo.siteInfo({ siteId }))} />
 */
export function usePushPage(): (to: string) => void {
  const host = useHost();
  const navigate = useNavigate();
  return useCallback(
    (to) => {
      const top =
        host
          .overlays()
          .filter((overlay) => overlay.open)
          .at(-1)?.id ?? 0;
      void navigate(to, { state: { [overlayKey]: top, [coversKey]: top } });
    },
    [host, navigate],
  );
}
