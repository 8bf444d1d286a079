import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useNavigate } from 'react-router';
import { api } from '#/api/Api.ts';
import { localOfWallClock, toLocal, type DateTime } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { formatCentsAmount } from '#/models/order/formatCentsAmount.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { isGiftCardExpiringSoon } from '#/state/giftCard/giftCardExpiry.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableTextColor } from '#/themes/readableTextColor.ts';
import type { TextStyle } from '#/themes/toolkitThemes.ts';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { GiftCardHeroBackground } from './GiftCardHeroBackground.tsx';

/** The card's side ratio, as a printed card's. */
export const giftCardAspectRatio = 343 / 215;

const two = (n: number) => String(n).padStart(2, '0');
const dottedDate = (dateTime: DateTime) => {
  const local = toLocal(dateTime);
  return `${two(local.day)}.${two(local.month)}.${String(local.year)}`;
};

// the tab is white whatever the theme: a style without a colour gets dark ink, a colour that
// would not read on white is darkened
const onWhite = (style: TextStyle): TextStyle => ({
  ...style,
  color: style.color === undefined ? '#1C1B1F' : readableTextColor(style.color, '#ffffff'),
});

function ValidityRow({ validBefore, style }: { validBefore: DateTime; style: TextStyle }) {
  const now = localOfWallClock(useWatch(nowProvider));
  const soon = isGiftCardExpiringSoon(validBefore, now);
  return (
    <div data-gift-card-validity="" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {soon && (
        <WarningAmberRounded
          data-expiring-soon=""
          sx={{ fontSize: (style.fontSize ?? 13) + 5, color: '#B3261E' }}
        />
      )}
      {/* the blank that parts it from the balance below, for the name read from the text */}
      <span style={textCss(style)}>{`${dottedDate(validBefore)}\u00a0`}</span>
    </div>
  );
}

/**
 * One card of the list as a card picture with a white tab over its left edge: the validity
 * date (a warning before it ends, and after) and the balance. A tap reads the card afresh and
 * opens its details.
 */
export function GiftCardHero({ card }: { card: GiftCard }) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const navigate = useNavigate();
  const item = theme.giftCardTheme?.item;
  const label = onWhite(item?.labelStyle ?? { ...theme.textTheme.bodyMedium, fontSize: 13 });
  const value = onWhite(item?.valueStyle ?? { ...theme.textTheme.displayMedium, fontSize: 40 });
  const balance = formatCentsAmount(card.balance);
  const open = () => {
    void container.read(api.giftCard(card.id).notifier).refresh();
    void navigate(linkTo.giftCard({ cardId: card.id }));
  };
  // the name reads what the card shows, in its order (the markup has the same blanks)
  const shown = [card.validBefore === null ? null : dottedDate(card.validBefore), `${balance} €`];
  const name = [strings.labelGiftCard, ...shown].filter((part) => part !== null).join(' ');
  return (
    <BoinkingButton label={name} shrink={30} onTap={open}>
      <div
        data-gift-card-hero={card.id}
        style={{
          position: 'relative',
          aspectRatio: String(giftCardAspectRatio),
          overflow: 'hidden',
          borderRadius: 16,
          backgroundColor: '#FFFFFF',
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)',
        }}
      >
        <GiftCardHeroBackground />
        <div
          style={{
            position: 'absolute',
            left: 0,
            minHeight: 70,
            // below the middle: a quarter of the free height left under it
            top: '75%',
            transform: 'translateY(-75%)',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            padding: '8px 16px',
            backgroundColor: '#FFFFFF',
            borderTopRightRadius: theme.cardTheme.borderRadius,
            borderBottomRightRadius: theme.cardTheme.borderRadius,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
          }}
        >
          {card.validBefore !== null && (
            <ValidityRow validBefore={card.validBefore} style={label} />
          )}
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
            <span data-gift-card-balance="" style={{ ...textCss(value), lineHeight: 1.1 }}>
              {balance}
            </span>{' '}
            <span style={{ ...textCss(value), fontSize: 20 }}>€</span>
          </div>
        </div>
      </div>
    </BoinkingButton>
  );
}
