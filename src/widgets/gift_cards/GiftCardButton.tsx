import CardGiftcard from '@mui/icons-material/CardGiftcard';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useLastKnownUser } from '#/state/user/useLastKnownUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

const iconSize = 29;
/** The button's side: the icon and its padding. */
const side = iconSize + 16;

/**
 * The gift icon of the app bars: a signed-in user's gift cards, or the purchase of one for a
 * guest. It sits at the left edge of the space it is given, low in it (at three quarters of the
 * free height below the middle). Its colour: the given one, else the ink of the event-venue
 * edition or the primary colour of the others.
 *
 * @example
 * <GiftCardButton color="#FFFFFF" />
 */
export function GiftCardButton({ color }: { color?: string | undefined }) {
  const strings = useWatch(appStringsProvider);
  const { appBrand } = useWatch(flavorConfigProvider);
  const theme = useKovaloTheme();
  const navigate = useNavigate();
  const signedIn = useLastKnownUser() !== null;
  const ink = color ?? (appBrand === 'arvela' ? theme.foregroundColor : theme.primaryColor);
  return (
    <div
      data-gift-card-button=""
      style={{ position: 'relative', alignSelf: 'stretch', width: side, minHeight: side }}
    >
      <IconButton
        aria-label={signedIn ? strings.giftCards : strings.purchaseAGiftCard}
        onClick={() => void navigate(signedIn ? linkTo.giftCards() : linkTo.purchaseGiftCard())}
        sx={{
          position: 'absolute',
          left: 0,
          top: `calc((100% - ${String(side)}px) * 0.875)`,
          width: side,
          height: side,
          color: ink,
        }}
      >
        <CardGiftcard sx={{ fontSize: iconSize }} />
      </IconButton>
    </div>
  );
}
