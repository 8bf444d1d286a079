/*
 * Shows one gift card, fetched by its id, and lets the user copy its number, go to the top-up or
 * pull down for a fresh read. The page component watches the query and chooses between loading,
 * error and details; the details are mounted only once a card is there. A pull refetches through
 * the same query's notifier, and a separate flag, passed down to the details, puts a spinner in
 * the balance box for as long as that takes. Text styles come from the edition's gift-card theme,
 * with the general theme filling the gaps.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import { api } from '#/api/Api.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { clipboardProvider } from '#/app/core/platformServiceProviders.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { formatCentsAmount } from '#/models/order/formatCentsAmount.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';
import { formatDate, groupInFours } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingView, SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { PullToRefresh } from '#/widgets/scroll/PullToRefresh.tsx';
import { GiftCardExpiringBalance } from './components/GiftCardExpiringBalance.tsx';
import { GiftCardQrCode } from './components/GiftCardQrCode.tsx';
import { GiftCardTransactionsList } from './components/GiftCardTransactionsList.tsx';

/**
 * Resolves the text styles of the details. Both `giftCardTheme` and its `details` may be missing,
 * and each style falls back on its own, so an edition can set the PIN style alone and keep the
 * general look for the rest.
 */
function useDetailStyles() {
  const theme = useKovaloTheme();
  const details = theme.giftCardTheme?.details;
  const text = theme.textTheme;
  // Two keys do not match the theme's names: "Add funds" takes `balanceLabelStyle` and the history
  // title takes `descriptionStyle`, so a change to either theme entry shows up there.
  return {
    cardNumber: details?.cardNumberStyle ?? text.displaySmall,
    pin: details?.pinStyle ?? text.displaySmall,
    balance: details?.balanceStyle ?? {
      ...text.displayMedium,
      color: theme.primaryColor,
      fontSize: 48,
    },
    validity: details?.validityStyle ?? {
      ...text.displaySmall,
      color: theme.primaryColor,
      fontSize: 16,
    },
    addFunds: details?.balanceLabelStyle ?? text.labelLarge,
    history: details?.descriptionStyle ?? text.labelLarge,
  };
}

// the page pops; opened by its address alone, it leads to the list
function CloseButton() {
  const strings = useWatch(appStringsProvider);
  const route = useModalRoute();
  const navigate = useNavigate();
  return (
    <IconButton
      aria-label={strings.buttonClose}
      title={strings.buttonClose}
      onClick={() => {
        // Without a surrounding route, or with nothing to pop, the list replaces the current
        // history entry, so the browser's back button does not return to the card just closed.
        if (route?.canPop()) void route.close();
        else void navigate(linkTo.giftCards(), { replace: true });
      }}
      sx={{ p: 0.5 }}
    >
      <Close sx={{ fontSize: 32 }} />
    </IconButton>
  );
}

// the widths are shares of the page's body: the screen's on a phone, at most 736 on a desktop
function CardDetails({ card, refreshing }: { card: GiftCard; refreshing: boolean }) {
  // Mounted with a loaded card; the number, QR code, PIN and validity may each be null, and then
  // their element is left out. With no number the close button stands alone in its row.
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const clipboard = useWatch(clipboardProvider);
  // Used for the validity date alone; the balance is formatted without it and its euro sign is a
  // separate, smaller text.
  const locale = useDeviceLocaleName();
  const theme = useKovaloTheme();
  const styles = useDetailStyles();
  const navigate = useNavigate();
  // A count instead of a flag, since it is also the snackbar's key. The first copy makes it 1 and
  // opens the message; a second makes it 2, which mounts a new snackbar and starts its four
  // seconds again. Closing sets it back to 0, but a click elsewhere on the page does not close it.
  const [copied, setCopied] = useState(0);
  const number = card.cardNumber;
  // the number as the card has it, without the blanks it is shown with; a refused write says nothing
  const copy = () => {
    // The button is rendered only for a card with a number; the check is still needed here to
    // narrow the type for the write.
    if (number === null) return;
    // The second handler takes the rejection, so a refused write leaves the count alone. Without
    // it the failure would surface as an unhandled rejection.
    clipboard.writeText(number).then(
      () => setCopied((n) => n + 1),
      () => undefined,
    );
  };
  // The Mavi edition writes this title and the "Add funds" label in capitals. The text itself is
  // changed, not its CSS, so screen readers and tests get the capitals as well.
  const history =
    brand === 'mavi' ? strings.giftCardLabelHistory.toUpperCase() : strings.giftCardLabelHistory;
  // `as const` keeps "column" and the other values as literals; as plain strings they would not
  // fit the style type when spread below.
  const center = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
  return (
    <BodyListView>
      <div data-gift-card-details={card.id} style={{ paddingTop: 32 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: '10%', display: 'flex', justifyContent: 'center' }}>
            <CloseButton />
          </div>
          {number !== null && (
            <button
              type="button"
              data-gift-card-number=""
              onClick={copy}
              style={{
                ...textCss(styles.cardNumber),
                width: '80%',
                margin: 0,
                padding: '4px 0',
                border: 0,
                background: 'none',
                cursor: 'pointer',
                textAlign: 'center',
                overflowWrap: 'anywhere',
              }}
            >
              {groupInFours(number).trimEnd()}
            </button>
          )}
        </div>
        <KovaloDivider style={{ marginTop: 8 }} />
        <GiftCardExpiringBalance balance={card.balance} validBefore={card.validBefore} />
        <div style={{ ...center, paddingTop: 36 }}>
          {card.qrCode !== null && (
            <GiftCardQrCode text={card.qrCode} width="60%" label={strings.labelGiftCard} />
          )}
          {card.pinNumber !== null && (
            <span data-gift-card-pin="" style={{ ...textCss(styles.pin), marginTop: 16 }}>
              {`PIN: ${card.pinNumber}`}
            </span>
          )}
          {card.validBefore !== null && (
            <span style={{ ...textCss(styles.validity), marginTop: 4 }}>
              {`${strings.labelGiftCardvalidThru} ${formatDate(card.validBefore, locale)}`}
            </span>
          )}
        </div>
        <div style={{ ...center, paddingTop: 20 }}>
          <div
            data-gift-card-balance-box=""
            style={{
              boxSizing: 'border-box',
              width: 'calc(100% - 32px)',
              height: 140,
              display: 'flex',
              flexDirection: 'column',
              paddingBlock: 4,
              borderRadius: 8,
              backgroundColor: '#FFFFFF',
            }}
          >
            <div
              style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {refreshing ? (
                <LoadingView />
              ) : (
                <div
                  data-gift-card-balance=""
                  style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}
                >
                  <span style={{ ...textCss(styles.balance), lineHeight: 1.1 }}>
                    {formatCentsAmount(card.balance)}
                  </span>
                  <span style={{ ...textCss(styles.balance), fontSize: 20 }}>€</span>
                </div>
              )}
            </div>
            <KovaloDivider />
            <div
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <Button
                variant="text"
                startIcon={<AddRounded />}
                onClick={() => void navigate(linkTo.topUpGiftCard({ cardId: card.id }))}
                sx={{ ...textCss(styles.addFunds), textTransform: 'none' }}
              >
                {brand === 'mavi'
                  ? strings.giftCardLabeladdFunds.toUpperCase()
                  : strings.giftCardLabeladdFunds}
              </Button>
            </div>
          </div>
        </div>
        <h2 style={{ ...textCss(styles.history), margin: '20px 0 0', paddingLeft: 16 }}>
          {history}
        </h2>
        <GiftCardTransactionsList transactions={card.transactions} />
      </div>
      <Snackbar
        key={copied}
        open={copied > 0}
        autoHideDuration={4000}
        onClose={(_event, reason) => reason !== 'clickaway' && setCopied(0)}
        message={strings.giftCardNumberCopiedToClipboard}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{
          '& .MuiSnackbarContent-root': {
            backgroundColor: theme.colorScheme.onSurface,
            color: theme.colorScheme.surface,
          },
        }}
      />
    </BodyListView>
  );
}

/**
 * One of the user's gift cards: its number (a tap copies it), QR code, PIN and validity, the
 * balance with a notice before its money ends, "Add funds" to the top-up, and the card's
 * history. Pulling the page down reads the card again; meanwhile the balance shows a spinner.
 * The number and PIN are only shown: nothing logs or stores them.
 */
export function GiftCardDetailsPage({ cardId }: { cardId: string }) {
  // Even before the card arrives the page has a title and, through the app bar, a way back. Once
  // the kind is "data" the app bar goes and the details bring their own close button.
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const card = useQuery(api.giftCard(cardId));
  // Kept apart from the query's own state because the two drive different things: the query's kind
  // swaps the whole body, this flag swaps only the figure in the balance box, so the number and QR
  // code can stay on screen during a refresh.
  const [refreshing, setRefreshing] = useState(false);
  // Returns a promise that lasts as long as the read, which tells the pull-to-refresh when the
  // work is over. It changes only with the container or the card id.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Reads the provider for the same card id that `useQuery` watches above, so the new card
      // reaches the page through that watch and the result need not be handled here.
      await container.read(api.giftCard(cardId).notifier).get();
    } finally {
      // Runs after a failed read too, otherwise the balance would stay behind the spinner. The
      // error itself is not caught and goes on to the caller.
      setRefreshing(false);
    }
  }, [container, cardId]);
  return (
    <PullToRefresh onRefresh={refresh} strokeWidth={2.5}>
      <div data-page="GiftCardDetailsPage">
        <KovaloScaffold
          // the card carries its own close button; until it shows, the app bar gives the way back
          showAppBar={card.value.kind !== 'data'}
          title={strings.giftCardInformation}
          brightness="light"
          scrollable
          bodyBuilder={() =>
            card.value.kind === 'loading' ? (
              <SliverLoadingView />
            ) : card.value.kind === 'error' ? (
              <SliverErrorView queries={[card]} />
            ) : (
              <CardDetails card={card.value.value} refreshing={refreshing} />
            )
          }
        />
      </div>
    </PullToRefresh>
  );
}
