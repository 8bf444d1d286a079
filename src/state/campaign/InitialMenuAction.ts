import type { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';

/** Open the product with this code when the menu opens. */
export class JumpToProductAction {
  readonly kind = 'jumpToProduct';
  constructor(readonly productCode: string) {}
}

/** Scroll to the menu section holding the product with this code. */
export class JumpToSectionAction {
  readonly kind = 'jumpToSection';
  constructor(readonly productCode: string) {}
}

/** Add this coupon to the cart when the menu opens. */
export class AddCouponAction {
  readonly kind = 'addCoupon';
  constructor(readonly couponViewModel: CouponViewModel) {}
}

/** What the menu page does right after it opens. */
export type InitialMenuAction = JumpToProductAction | JumpToSectionAction | AddCouponAction;

const START_ORDER_HOST = 'start-order';

/**
 * The menu action of a campaign link: a link of any scheme to the host "start-order" with the
 * path "/jump-to-product" or "/jump-to-section" and a "productCode" value; anything else none.
 *
 * @example
 * initialMenuActionFromLink('kelo://start-order/jump-to-section?productCode=P'); // JumpToSectionAction('P')
 */
export function initialMenuActionFromLink(link: string): InitialMenuAction | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.host !== START_ORDER_HOST) return null;
  const productCode = url.searchParams.get('productCode');
  if (productCode === null) return null;
  if (url.pathname === '/jump-to-product') return new JumpToProductAction(productCode);
  if (url.pathname === '/jump-to-section') return new JumpToSectionAction(productCode);
  return null;
}

export interface InitialMenuActionHandlers {
  readonly onAddCoupon: (action: AddCouponAction) => void;
  readonly onJumpToProduct: (action: JumpToProductAction) => void;
  readonly onJumpToSection: (action: JumpToSectionAction) => void;
}

/** Runs the action with the handler of its kind. */
export function handleInitialMenuAction(
  action: InitialMenuAction,
  { onAddCoupon, onJumpToProduct, onJumpToSection }: InitialMenuActionHandlers,
): void {
  if (action instanceof AddCouponAction) onAddCoupon(action);
  else if (action instanceof JumpToProductAction) onJumpToProduct(action);
  else if (action instanceof JumpToSectionAction) onJumpToSection(action);
  else {
    const name = (action as object).constructor.name;
    throw new Error(`Unknown InitialMenuAction type: ${name}`);
  }
}

/**
 * The navigation state that opens the menu with the action: `navigate(linkTo.menu(…), { state })`.
 * The action lives only in the navigation that carries it; the same entry reached again (back,
 * reload) opens the menu without it.
 */
export function initialMenuActionState(action: InitialMenuAction): { initialMenuAction: unknown } {
  return { initialMenuAction: action };
}

/** The action of a menu navigation's state, none for any other state. */
export function initialMenuActionOf(state: unknown): InitialMenuAction | null {
  if (typeof state !== 'object' || state === null) return null;
  const action = (state as Record<string, unknown>)['initialMenuAction'];
  return action instanceof AddCouponAction ||
    action instanceof JumpToProductAction ||
    action instanceof JumpToSectionAction
    ? action
    : null;
}
