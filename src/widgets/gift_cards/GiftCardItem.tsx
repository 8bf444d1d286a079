/*
 * Draws a tappable row for one gift card and keeps the checked state inside the row. A tap flips
 * that state and then reports the card through one of the two callbacks, so the caller hears of a
 * change but does not drive the row afterwards. The title, date and balance are worked out once
 * per render and feed both the button's label and the visible spans, which keeps the two in step.
 * Colours and text styles come from the theme's checkout item where it sets them, and general
 * theme values fill the gaps.
 */
import { useState } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { Checkmark } from '#/widgets/form/Checkmark.tsx';
import { formatDate, formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

/**
 * One gift card to pay with: its validity and balance, and a check mark that a tap turns on
 * (`onSelect`) or off (`onRemove`). `selected` is read on the first build only; after that the
 * item follows its own taps.
 *
 * @example
 * <GiftCardItem card={card} selected={cart.isGiftCardSelected(card)}
 *   onSelect={(c) => cart.addGiftCard(c)} onRemove={(c) => cart.removeGiftCard(c)} />
 */
export function GiftCardItem({
  card,
  onSelect,
  onRemove,
  selected: initiallySelected,
}: {
  card: GiftCard;
  onSelect: (card: GiftCard) => void;
  onRemove: (card: GiftCard) => void;
  selected: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  // A parent that has to reset the row must remount it, for instance under another key, because a
  // changed prop does not reach this state.
  const [selected, setSelected] = useState(initiallySelected);
  // Undefined when the theme has no gift card part; the `??` fallbacks in the markup rely on that.
  const item = theme.giftCardTheme?.checkoutItem;
  const text = theme.textTheme;
  const upper = (value: string) => (brand === 'mavi' ? value.toUpperCase() : value);
  const title = upper(strings.labelGiftCard);
  // Null rather than an empty text, so that the label's filter drops it and the markup skips its
  // span.
  const subtitle =
    card.validBefore === null
      ? null
      : `${strings.labelGiftCardvalidThru} ${formatDate(card.validBefore, locale)}`;
  const balance = formatPrice(card.balance, locale);
  const toggle = item?.toggleTheme;
  const tap = () => {
    // `selected` keeps this render's value even after `setSelected`, so the new value is held in
    // `next` and picks the callback too: from false, `next` is true and `onSelect` runs.
    const next = !selected;
    setSelected(next);
    if (next) onSelect(card);
    else onRemove(card);
  };
  // the name reads what the card shows, in its order; the markup has the same spaces
  return (
    <BoinkingButton
      label={[title, subtitle, balance].filter((part) => part !== null).join(' ')}
      shrink={10}
      pressed={selected}
      onTap={tap}
    >
      <div
        data-gift-card={card.id}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          boxSizing: 'border-box',
          padding: '12px 16px',
          overflow: 'hidden',
          borderRadius: theme.cardTheme.borderRadius,
          border: `2px solid ${
            selected
              ? (item?.selectedBorderColor ?? theme.primaryColor)
              : (item?.borderColor ?? theme.dividerTheme.color ?? theme.disabledColor)
          }`,
          backgroundColor: selected
            ? (item?.selectedBackgroundColor ?? theme.dialogBackgroundColor)
            : (item?.backgroundColor ?? theme.dialogBackgroundColor),
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={textCss(item?.titleStyle ?? text.labelLarge)}>{title}</span>{' '}
          {subtitle !== null && (
            <span style={textCss(item?.subtitleStyle ?? text.bodySmall)}>{subtitle}</span>
          )}
        </div>{' '}
        <span data-gift-card-balance="" style={textCss(item?.amountStyle ?? text.labelLarge)}>
          {balance}
        </span>
        <Checkmark
          value={selected}
          selectedColor={toggle?.selectedColor}
          markColor={toggle?.markColor}
          borderColor={toggle?.borderColor}
        />
      </div>
    </BoinkingButton>
  );
}
