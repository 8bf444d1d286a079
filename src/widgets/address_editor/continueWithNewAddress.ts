import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { User } from '#/models/account/User.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { BestPromiseArgs } from '#/state/delivery/BestPromiseArgs.ts';
import { bestDeliveryPromiseProvider } from '#/state/delivery/bestDeliveryPromiseProvider.ts';
import { PromiseArgs } from '#/state/delivery/PromiseArgs.ts';
import { siteDeliveryPromiseProvider } from '#/state/delivery/siteDeliveryPromiseProvider.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import type { EditAddressUpdateModel } from '#/state/user/EditAddressUpdateModel.ts';

/** How long the editor shows its check mark before it closes when nobody delivers there. */
export const NO_DELIVERY_CLOSE_MS = 1000;

/** What the save-and-continue steps need of the editor that runs them. */
export interface ContinueWithNewAddressArgs {
  readonly container: ProviderContainer;
  readonly model: EditAddressUpdateModel;
  /** The restaurant the order is for; none: the best one that delivers there. */
  readonly siteId?: SiteId | undefined;
  /** Hears the restaurant's promise, when a restaurant was given. */
  readonly onDeliveryPromise?: ((promise: DeliveryPromise) => void) | undefined;
  /** The editor is still shown. */
  readonly mounted: () => boolean;
  /** Leaves only the first page and opens the restaurant's menu over it. */
  readonly openMenu: (siteId: SiteId) => Promise<void>;
  /** Closes the editor, back to where it was opened. */
  readonly close: () => void;
}

/**
 * After a new address is saved: waits for the answer of that same request (the user record),
 * takes the last of the user's addresses, asks for the restaurant's (or the best) delivery
 * promise there and, with one, sets up the delivery order and opens that restaurant's menu;
 * without one the editor closes a second later. A failed save ends it at once.
 *
 * @example
 * void model.addAddress();
 * void continueWithNewAddress({ container, model, siteId, onDeliveryPromise, mounted, openMenu, close });
 */
export async function continueWithNewAddress({
  container,
  model,
  siteId,
  onDeliveryPromise,
  mounted,
  openMenu,
  close,
}: ContinueWithNewAddressArgs): Promise<void> {
  const answer = await model.addedAnswer;
  if (answer?.kind !== 'data') return;
  const address = User.fromJsonText(answer.value).addresses.at(-1);
  const promise =
    address === undefined
      ? null
      : siteId !== undefined
        ? await container.read(
            siteDeliveryPromiseProvider(new PromiseArgs(address, null, siteId)).future,
          )
        : await container.read(bestDeliveryPromiseProvider(new BestPromiseArgs(address)).future);
  if (promise === null) {
    await new Promise<void>((resolve) =>
      container.clock.setTimeout(() => resolve(), NO_DELIVERY_CLOSE_MS),
    );
    if (mounted()) close();
    return;
  }
  if (siteId !== undefined) onDeliveryPromise?.(promise);
  if (!mounted()) return;
  const { deliveryMinimumOrderCents } = container.read(flavorConfigProvider);
  container
    .read(orderSettingsProvider(promise.siteId).notifier)
    .setDeliveryOrder(promise, deliveryMinimumOrderCents);
  await openMenu(promise.siteId);
}
