import { useParams } from 'react-router';
import { GiftCardDetailsPage } from './GiftCardDetailsPage.tsx';

/** "/gift-cards/:cardId": the card's id is in the address, so a reload shows the same card. */
export function GiftCardDetailsRouteView() {
  const { cardId = '' } = useParams();
  // a page per card: another card's page starts afresh
  return <GiftCardDetailsPage key={cardId} cardId={cardId} />;
}
