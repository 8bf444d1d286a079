/*
 * Shows the address page in an adaptive bottom sheet. The hook returns a function whose options
 * become the page's props, and the page passes the button text and the site's id on as named
 * parameters. The promise it returns settles together with that of the sheet's `show`.
 */
import { useCallback } from 'react';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

export interface EditAddressOptions {
  readonly saveButtonText: string;
  /**
   * When left out, the page's `siteId` parameter is undefined.
   */
  readonly siteId?: SiteId | undefined;
  readonly onDeliveryPromiseSelected: (promise: DeliveryPromise) => void;
}

/** The address editor for a new, empty address; a stand-in until the account pages have it. */
export function EditAddressPage({ saveButtonText, siteId }: EditAddressOptions) {
  return (
    <PlaceholderPage
      name="EditAddressPage"
      parameters={{ isNewAddress: 'true', saveButtonText, siteId: siteId?.value }}
    />
  );
}

/** Opens `EditAddressPage` over the current screen. */
export function useShowEditAddressPage(): (options: EditAddressOptions) => Promise<void> {
  const show = useShowAdaptiveBottomSheet();
  // Memoised on `show`, so callers can list the function as a dependency without it changing at
  // every render.
  return useCallback(
    async (options) => {
      await show(() => (
        <DismissingBottomSheetContent>
          <div style={{ padding: 16 }}>
            <EditAddressPage {...options} />
          </div>
        </DismissingBottomSheetContent>
      ));
    },
    [show],
  );
}
