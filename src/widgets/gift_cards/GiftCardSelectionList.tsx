import Checkbox from '@mui/material/Checkbox';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatPrice, groupInFours } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

export interface GiftCardSelectionListProps {
  readonly giftCards: readonly GiftCard[];
  readonly onSelect: (card: GiftCard) => void;
  readonly onRemove: (card: GiftCard) => void;
  readonly isSelected: (card: GiftCard) => boolean;
}

/**
 * The user's gift cards, each with its number, balance and a choice mark; a tap selects a card
 * or takes it out again.
 *
 * @example
 * <GiftCardSelectionList giftCards={cards} onSelect={add} onRemove={remove} isSelected={has} />
 */
export function GiftCardSelectionList({
  giftCards,
  onSelect,
  onRemove,
  isSelected,
}: GiftCardSelectionListProps) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  return (
    <ul data-testid="gift-card-selection-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {giftCards.map((card) => {
        const selected = isSelected(card);
        const number = groupInFours((card.cardNumber ?? '').replace(/\s/g, '')).trim();
        return (
          <li key={card.id}>
            <label
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '4px 0',
                cursor: 'pointer',
                ...textCss(theme.textTheme.bodyMedium),
              }}
            >
              <Checkbox
                checked={selected}
                onChange={() => (selected ? onRemove(card) : onSelect(card))}
              />
              <span style={{ flex: 1 }}>
                {strings.labelGiftCard}
                {number !== '' && ` ${number}`}
              </span>
              <span>{formatPrice(card.balance, locale)}</span>
            </label>
          </li>
        );
      })}
    </ul>
  );
}
