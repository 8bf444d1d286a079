import { RedeemGiftCardPage } from './RedeemGiftCardPage.tsx';

/** "/gift-card/redeem": a card number of at least 12 characters and a PIN of at least 6. */
export function RedeemGiftCardRouteView() {
  return <RedeemGiftCardPage minCardNumberLength={12} minPinLength={6} />;
}
