/*
 * Renders the form that redeems a gift card by its number and PIN. The scaffold takes the model's
 * provider and hands the model to two builders: one lays out the two bound fields, the other the
 * button below them. What is typed reaches the button through that shared model, since the button
 * watches the same two fields, and a press ends in the model's save().
 */
import { LumoraBackground } from '#/widgets/images/LumoraBackground.tsx';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { GiftCardUpdateModel } from '#/state/giftCard/GiftCardUpdateModel.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { useFieldValue } from '#/widgets/form/useFieldValue.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';

/**
 * A component of its own because the model first becomes available inside the bottomBuilder
 * callback, and watching its fields takes hooks.
 */
function RedeemButton({
  model,
  busy,
  minCardNumberLength,
  minPinLength,
}: {
  model: GiftCardUpdateModel;
  /**
   * While true the button gets no press handler, so a second press cannot start another save.
   */
  busy: boolean;
  minCardNumberLength: number;
  minPinLength: number;
}) {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  // follows the typing: active once both are long enough
  const number = useFieldValue(model.giftCardNumber);
  // Read in its own statement, not inside the && below: a hook skipped by the short circuit would
  // change the hook order between renders.
  const pin = useFieldValue(model.pinNumber);
  // Both minimums are inclusive and count characters, not digits. With 12 and 6, a number of 12
  // characters and a PIN of 5 gives false; the sixth PIN character turns it true.
  const ready = number.length >= minCardNumberLength && pin.length >= minPinLength;
  return (
    <MainActionButton
      testId="redeemButton"
      onPressed={busy || !ready ? undefined : () => void model.save()}
    >
      {brand === 'mavi' ? strings.textRedeem.toUpperCase() : strings.textRedeem}
    </MainActionButton>
  );
}

/**
 * Adds a received gift card to the account by its number and PIN; once the server takes it,
 * the check mark and, a second later, back to where the guest came from, whose card lists load
 * anew. The button stays off until both are at least the given lengths.
 */
export function RedeemGiftCardPage({
  minCardNumberLength,
  minPinLength,
}: {
  minCardNumberLength: number;
  minPinLength: number;
}) {
  const strings = useWatch(appStringsProvider);
  // Mavi screens name their fields in capitals
  const { brand } = useWatch(appBrandStateProvider);
  // Changes only the labels; the hint texts and the scaffold's title are passed on as they are.
  const label = (text: string) => (brand === 'mavi' ? text.toUpperCase() : text);
  return (
    <KovaloFormScaffold
      provider={GiftCardUpdateModel.provider}
      title={strings.redeemAGiftCard}
      successAction="pop"
      bottomBuilder={(model, busy) => (
        <RedeemButton
          model={model}
          busy={busy}
          minCardNumberLength={minCardNumberLength}
          minPinLength={minPinLength}
        />
      )}
      builder={(model) => (
        <BodyListView padding={0}>
          <div data-testid="redeem-gift-card-page" style={{ position: 'relative' }}>
            <LumoraBackground fill />
            <div style={{ position: 'relative', padding: '16px 16px 0' }}>
              <BindableTextFormField
                field={model.giftCardNumber}
                label={label(strings.giftCardNumber)}
                hintText={strings.giftCardRedeemHintNumbers}
                keyboardType="number"
                textCapitalization="none"
                textInputAction="next"
                autocorrect={false}
              />
              <div style={{ height: 16 }} />
              <BindableTextFormField
                field={model.pinNumber}
                label={label(strings.pinNumber)}
                hintText={strings.giftCardRedeemHintPIN}
                keyboardType="number"
                textCapitalization="none"
                textInputAction="done"
                autocorrect={false}
                autofill={false}
              />
              <div style={{ height: 16 }} />
            </div>
          </div>
        </BodyListView>
      )}
    />
  );
}
