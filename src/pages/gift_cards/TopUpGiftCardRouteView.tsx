import { useParams } from 'react-router';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** "/gift-cards/:cardId/top-up": the top-up of the card. */
export function TopUpGiftCardRouteView() {
  const { cardId } = useParams();
  return <PlaceholderPage name="TopUpGiftCardPage" parameters={{ cardId }} />;
}
