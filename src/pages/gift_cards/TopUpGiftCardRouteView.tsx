import { useParams } from 'react-router';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { TopUpGiftCardPage } from './TopUpGiftCardPage.tsx';

/** "/gift-cards/:cardId/top-up": the top-up of the card of that id. */
export function TopUpGiftCardRouteView() {
  const { cardId } = useParams();
  if (!cardId) return <NotFoundView />;
  return <TopUpGiftCardPage key={cardId} cardId={cardId} />;
}
