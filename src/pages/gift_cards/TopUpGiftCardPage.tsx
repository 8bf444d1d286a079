import type { CSSProperties } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { type FormKey, KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { useMaviCase } from '#/widgets/format/useMaviCase.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import { GiftCardAmountSection } from './components/GiftCardAmountSection.tsx';
import { GiftCardOrderButton } from './components/GiftCardOrderButton.tsx';
import { giftCardFormReady } from './giftCardFormReady.ts';
import type { GiftCardOrderHost } from './submitGiftCardOrder.ts';
import { submitGiftCardTopUp } from './submitGiftCardTopUp.ts';
import { TopUpGiftCardViewModel } from './TopUpGiftCardViewModel.ts';
import { useGiftCardOrderHost } from './useGiftCardOrderHost.tsx';

/** The press of "Proceed to payment": the top-up once the form may be sent. */
function pressTopUp(
  model: TopUpGiftCardViewModel,
  formKey: FormKey,
  host: GiftCardOrderHost,
  cardId: string,
): void {
  if (giftCardFormReady(model, formKey)) void submitGiftCardTopUp(model, host, cardId);
}

/**
 * Adds funds to one of the user's gift cards: a preset or typed amount, paid in the drop-in as
 * an order of its own. After a paid one the card list and the card load anew, and "Ok, close"
 * returns to the card, which shows its new balance.
 */
export function TopUpGiftCardPage({ cardId }: { cardId: string }) {
  const strings = useWatch(appStringsProvider);
  const caps = useMaviCase();
  const theme = useKovaloTheme();
  const formKey = useFormKey();
  const host = useGiftCardOrderHost({
    title: strings.giftCardTopUp,
    text: strings.giftCardTopUpSuccess,
  });
  const titleStyle = {
    ...textStyleCss(theme.textTheme.titleMedium),
    ...textStyleCss(theme.textFieldTheme?.inputStyle),
  } as CSSProperties;
  return (
    <PaymentOverlay
      builder={(isPaying) => (
        <KovaloFormScaffold
          provider={TopUpGiftCardViewModel.provider}
          title={strings.giftCardTopUp}
          showAppBar
          // the dialogs report this page's outcome; the model's result stays idle
          successAction="pop"
          builder={(model) => (
            <BodyListView padding={16}>
              <div data-page="TopUpGiftCardPage" data-card-id={cardId}>
                <KovaloForm formKey={formKey}>
                  <GiftCardAmountSection model={model} titleStyle={titleStyle} />
                </KovaloForm>
                <div style={{ height: 16 }} />
              </div>
            </BodyListView>
          )}
          bottomBuilder={(model) => (
            <GiftCardOrderButton
              model={model}
              isPaying={isPaying}
              press={() => pressTopUp(model, formKey, host, cardId)}
              testId="TopUpGiftCardButton"
              label={caps(strings.giftCardTopUpOrderButtonText)}
            />
          )}
        />
      )}
    />
  );
}
