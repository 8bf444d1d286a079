import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Button from '@mui/material/Button';
import { useNavigate } from 'react-router';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { GiftCardItem } from './GiftCardItem.tsx';

/**
 * The gift cards to choose from, in the given order, each starting selected when `isSelected`
 * holds for it; under them "Add gift card", which opens the redemption of a received card.
 *
 * @example
 * <GiftCardSelectionList cards={cards} onSelect={add} onRemove={remove} isSelected={has} />
 */
export function GiftCardSelectionList({
  cards,
  onSelect,
  onRemove,
  isSelected,
}: {
  cards: readonly GiftCard[];
  onSelect: (card: GiftCard) => void;
  onRemove: (card: GiftCard) => void;
  isSelected: (card: GiftCard) => boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const navigate = useNavigate();
  const label =
    brand === 'mavi' ? strings.labelAddGiftCard.toUpperCase() : strings.labelAddGiftCard;
  return (
    <div data-gift-card-list="" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {cards.map((card) => (
        <GiftCardItem
          key={card.id}
          card={card}
          onSelect={onSelect}
          onRemove={onRemove}
          selected={isSelected(card)}
        />
      ))}
      <Button
        variant="outlined"
        startIcon={<CardGiftcard />}
        data-testid="addGiftCard"
        onClick={() => void navigate(linkTo.redeemGiftCard())}
        style={{ marginBottom: 16 }}
      >
        {label}
      </Button>
    </div>
  );
}
