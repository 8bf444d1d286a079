import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { GiftCardItem } from './GiftCardItem.tsx';

/**
 * The gift cards to choose from, in the given order, each starting selected when `isSelected`
 * holds for it.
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
    </div>
  );
}
