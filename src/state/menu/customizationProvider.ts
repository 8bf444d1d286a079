import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import { family, notifierProvider } from '#/state_base/container/Provider.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { sameExtras, selectedExtrasOf } from '#/state/cart/CartItem.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { copySelectionFrom } from '#/state/cart/copySelectionFrom.ts';
import { hasSameName } from '#/state/cart/choiceGroupNames.ts';
import { usesOfCoupon } from '#/state/cart/couponRules.ts';
import { replaceChoiceGroup } from '#/state/cart/replaceChoiceGroup.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import type { CustomizationParams } from './CustomizationParams.ts';
import { CustomizationState } from './CustomizationState.ts';
import { frameSchedulerProvider } from './frameSchedulerProvider.ts';

/** The units of the first cart line of the item with the same selected extras, or 0. */
export function quantityInCart(
  cart: CartState,
  item: KovaloMenuItem,
  presetOptions: readonly CartExtraChoiceGroup[],
): number {
  const wanted = selectedExtrasOf(presetOptions);
  const line = cart.items.find((l) => l.product.equals(item) && sameExtras(l.allExtras, wanted));
  return line?.quantity ?? 0;
}

/** The choices, quantity and page of one product sheet. */
export class MenuItemCustomizationNotifier extends Notifier<CustomizationState> {
  constructor(readonly params: CustomizationParams) {
    super();
  }

  build(): CustomizationState {
    const { ref, params } = this;
    this.keepAliveForOneFrame();
    // read once: a cart change elsewhere leaves the sheet's choices alone
    const cart = ref.read(cartProvider(params.siteId));
    const user = ref.watch(currentUserProvider).value ?? null;
    const campaignPriceClass = cart.campaignCode?.priceClass ?? null;
    // an edited line keeps its own units, whatever else its coupon covers
    const q =
      params.editedQuantity ??
      (params.coupon !== null
        ? usesOfCoupon(cart, params.coupon)
        : quantityInCart(cart, params.menuItem, params.presetOptions));
    return new CustomizationState({
      menuItem: params.menuItem,
      currentPageIndex: 0,
      user,
      campaignPriceClass,
      coupon: params.coupon,
      quantity: q > 0 ? q : 1,
      choices: choiceGroupsForProduct(params.presetOptions, params.menuItem, campaignPriceClass),
    });
  }

  // A state made in a tap handler, before any view watches it, lives through the frame in
  // which it was made and becomes disposable after the next one.
  private keepAliveForOneFrame(): void {
    const { ref } = this;
    const link = ref.keepAlive();
    const frames = ref.read(frameSchedulerProvider);
    let frame: number | null = null;
    const timer = ref.clock.setTimeout(() => {
      frame = frames.request(() => {
        frame = null;
        link.close();
      });
    }, 0);
    ref.onDispose(() => {
      ref.clock.clearTimeout(timer);
      if (frame !== null) frames.cancel(frame);
    });
  }

  /** No bounds here: the views bound the quantity. */
  setQuantity(quantity: number): void {
    this.state = this.state.copyWith({ quantity });
  }

  updateChoiceGroup(group: CartExtraChoiceGroup): void {
    this.state = this.state.copyWith({ choices: replaceChoiceGroup(this.state.choices, group) });
  }

  /** Shows the group's page; a group without a page leaves the page as it is. */
  openChoiceGroup(group: CartExtraChoiceGroup): void {
    const index = this.state.allUserVisibleChoicesExpanded.findIndex((g) => g.equals(group));
    if (index >= 0) this.state = this.state.copyWith({ currentPageIndex: index });
  }

  setPageIndex(index: number): void {
    this.state = this.state.copyWith({ currentPageIndex: index });
  }

  /**
   * Copies what was chosen in another state into the groups of the same English name. Each
   * group is matched as it was before copying, so of several matches the last one decides.
   */
  carryOverSelections(previous: CustomizationState): void {
    const targets = this.state.allChoicesExpanded;
    for (const target of targets) {
      for (const source of previous.allChoicesExpanded) {
        if (!hasSameName(target, source)) continue;
        this.state = this.state.copyWith({
          choices: replaceChoiceGroup(this.state.choices, copySelectionFrom(target, source)),
        });
      }
    }
  }
}

/**
 * The customisation of one product sheet, keyed by its own parameter object.
 *
 * @example
 * const state = useWatch(customizationProvider(params));
 * container.read(customizationProvider(params).notifier).setQuantity(2);
 */
export const customizationProvider = family((params: CustomizationParams) =>
  notifierProvider(() => new MenuItemCustomizationNotifier(params), { autoDispose: true }),
);
