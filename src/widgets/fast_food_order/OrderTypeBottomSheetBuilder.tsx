/*
 * Turns a site id into rendered content: it queries the site, shows the loading and error states
 * itself, and calls the builder callback only with a loaded site. The clock arrives through the
 * shared offer options, so the opening text and the order types are worked out from the same
 * instant on each render.
 */
import type { ReactNode } from 'react';
import { api } from '#/api/Api.ts';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { openingHoursAt } from '#/models/site/SiteOpeningHours.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { openingStateText } from './openingStateText.ts';
import { type OrderTypeItem, orderTypeItems } from './orderTypeItems.ts';
import { useOfferOptions } from './useOfferOptions.ts';

/**
 * Loads a site with its menus and builds the sheet's content from it, with its opening-state
 * text and the order types it offers now; a spinner while it loads, the error view with its
 * "Retry" when it fails. Built again each minute.
 */
export function OrderTypeBottomSheetBuilder({
  siteId,
  orderType,
  builder,
}: {
  siteId: SiteId;
  orderType?: OrderType | undefined;
  builder: (site: SiteWithMenu, openingState: string, items: readonly OrderTypeItem[]) => ReactNode;
}) {
  const strings = useWatch(appStringsProvider);
  const media = useMediaQuery();
  const localeName = useDeviceLocaleName();
  const options = useOfferOptions();
  const query = useQuery(api.siteWithMenu(siteId));
  // Limits the spinner and the error view on a desktop; content from the builder does not get this
  // box and must size itself.
  const box = isDesktop(media) ? { maxWidth: 600, maxHeight: 800 } : {};
  // The hooks all stand above this point, because React needs the same hooks in the same order
  // whether the query is loading, failed or done.
  if (query.value.kind === 'loading')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24, ...box }}>
        <CircularProgressIndicator />
      </div>
    );
  if (query.value.kind === 'error')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', ...box }}>
        <ErrorView queries={[query]} />
      </div>
    );
  const site = query.value.value;
  const text = openingStateText(site, openingHoursAt(site, options.now), strings, [localeName]);
  // Called as a plain function, not rendered as a component, so a callback that needs hooks should
  // return an element of a component that holds them.
  return builder(site, text, orderTypeItems(site, options, orderType));
}
