import { useCallback } from 'react';
import { urlLauncherProvider } from '#/app/core/urlLauncherProvider.ts';
import { KeloRestaurantsListPage } from '#/apps/kelo/KeloRestaurantsListPage.tsx';
import { followCampaignLink } from '#/state/campaign/followCampaignLink.ts';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { InitialMenuAction } from '#/state/campaign/InitialMenuAction.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useModalRoute, useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

// the restaurant list as a page over everything, named for assistive technology
function PushedRestaurantList({ action }: { action: InitialMenuAction }) {
  const strings = useWatch(appStringsProvider);
  const route = useModalRoute();
  return (
    <>
      <span id={route?.labelId} hidden>
        {strings.titleRestaurants}
      </span>
      <KeloRestaurantsListPage initialMenuAction={action} pushed />
    </>
  );
}

/**
 * Follows a campaign banner's link: a campaign link opens the brand's restaurant list over the
 * page, whose chosen menu then starts with the link's action; an http or https link opens in a
 * new tab; any other (another scheme, or no address at all) does nothing.
 *
 * @example
 * const follow = useFollowCampaignLink();
 * <BoinkingButton onTap={() => follow(banner.link)} … />
 */
export function useFollowCampaignLink(): (link: string) => void {
  const container = useContainer();
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(
    (link) =>
      followCampaignLink(
        link,
        (action) =>
          void show({
            kind: 'dialog',
            fullScreen: true,
            data,
            pair,
            builder: () => <PushedRestaurantList action={action} />,
          }),
        container.read(urlLauncherProvider),
      ),
    [container, show, data, pair],
  );
}
