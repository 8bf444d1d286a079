import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { urlLauncherProvider } from '#/app/core/urlLauncherProvider.ts';
import { followCampaignLink } from '#/state/campaign/followCampaignLink.ts';
import { restaurantListState } from '#/state/campaign/restaurantListState.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';

/**
 * Follows a campaign banner's link: a campaign link opens the brand's restaurant list as a page
 * (`linkTo.restaurants`), whose chosen menu then starts with the link's action; an http or https
 * link opens in a new tab; any other (another scheme, or no address at all) does nothing.
 *
 * @example
 * const follow = useFollowCampaignLink();
 * <BoinkingButton onTap={() => follow(banner.link)} … />
 */
export function useFollowCampaignLink(): (link: string) => void {
  const container = useContainer();
  const navigate = useNavigate();
  return useCallback(
    (link) =>
      followCampaignLink(
        link,
        (action) =>
          void navigate(
            linkTo.restaurants({ brand: container.read(appBrandStateProvider).brand }),
            {
              state: restaurantListState({ initialMenuAction: action }),
            },
          ),
        container.read(urlLauncherProvider),
      ),
    [container, navigate],
  );
}
