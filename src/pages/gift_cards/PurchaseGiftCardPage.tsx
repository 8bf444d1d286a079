/*
 * Renders the page that sells a gift card and connects its three parts: a form body, a bottom
 * button and a host for the order. The scaffold passes one view model to both the body and the
 * button, so what is typed in the body is what a press submits. The form key and the amount
 * heading's ref are created at page level because the body attaches them and the button's handler
 * reads them. A press goes through a readiness check before the purchase is submitted. Delivery
 * has its own section, which keeps the model's option and date in step.
 */
import { type CSSProperties, type ReactNode, type Ref, useRef } from 'react';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { BindableDatePickerField, usePickDate } from '#/widgets/form/BindableDatePickerField.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { type FormKey, KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { KovaloRadioButton } from '#/widgets/form/KovaloRadioButton.tsx';
import { filteringFormatter } from '#/widgets/form/TextInputFormatter.ts';
import { useFieldValue } from '#/widgets/form/useFieldValue.ts';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { useMaviCase } from '#/widgets/format/useMaviCase.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import { GiftCardAmountSection } from './components/GiftCardAmountSection.tsx';
import { GiftCardBrandSelector } from './components/GiftCardBrandSelector.tsx';
import { GiftCardOrderButton } from './components/GiftCardOrderButton.tsx';
import { giftCardFormReady } from './giftCardFormReady.ts';
import { PurchaseGiftCardViewModel } from './PurchaseGiftCardViewModel.ts';
import type { GiftCardOrderHost } from './submitGiftCardOrder.ts';
import { submitGiftCardPurchase } from './submitGiftCardPurchase.ts';
import { useGiftCardOrderHost } from './useGiftCardOrderHost.tsx';

/**
 * The pattern matches one plus sign or one digit at a time and matches no space, hyphen or letter.
 * It puts no limit on where a plus stands, so the shape of the whole number is left to the field's
 * validator. Kept outside the component so that each render passes the same array.
 */
const phoneFormatters = [filteringFormatter(/[+]|[0-9]/)];

/** How far ahead a delivery date may lie, in seconds (30 days). */
const latestDeliverySeconds = 2_592_000;
/** Where the date wheels start without a chosen date, in seconds ahead (a day). */
const firstOfferedDeliverySeconds = 86_400;

/**
 * An empty block used as vertical space between fields; React reads the plain number as pixels.
 */
const gap = (height: number) => <div style={{ height }} />;

/**
 * The id must equal the aria-labelledby of the section or group the heading names, where there is
 * one. The given style is spread after the default margin, so a margin inside it would replace the
 * 24/16 pixel spacing.
 */
function SectionTitle({
  id,
  style,
  children,
}: {
  id: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <h2 id={id} style={{ margin: '24px 0 16px', ...style }}>
      {children}
    </h2>
  );
}

/** "As soon as possible" or "Later", which opens the date wheels at once, and the date. */
function DeliverySection({
  model,
  titleStyle,
}: {
  model: PurchaseGiftCardViewModel;
  titleStyle: CSSProperties;
}) {
  const strings = useWatch(appStringsProvider);
  const caps = useMaviCase();
  // The clock is watched, not read once, so a new time from the provider re-renders the section
  // and moves the limits below with it.
  const now = localOfWallClock(useWatch(nowProvider));
  const delivery = useFieldValue(model.giftCardDeliveryIsScheduled);
  const chosen = useFieldValue(model.giftCardDeliveryDate);
  // One object feeds both the picker opened by the radio button and the date field, so the two
  // can't differ in limits or starting date. With now at 10 June 12:00, the last date is 10 July
  // 12:00 and the wheels start at 11 June 12:00; once a date is chosen, they start there instead.
  const dates = {
    field: model.giftCardDeliveryDate,
    title: strings.giftCardDeliveryDate,
    firstDate: now,
    lastDate: now.add({ seconds: latestDeliverySeconds }),
    initialDate: chosen ?? now.add({ seconds: firstOfferedDeliverySeconds }),
  };
  // Called on every render, even while the date field is hidden, because React hooks must run in
  // the same order each time and the press handler needs the function before "scheduled" is set.
  const pickDate = usePickDate(dates);
  return (
    <section aria-labelledby="gift-card-delivery-title">
      <SectionTitle id="gift-card-delivery-title" style={titleStyle}>
        {caps(strings.giftCardDeliveryDate)}
      </SectionTitle>
      <div role="radiogroup" aria-labelledby="gift-card-delivery-title">
        <KovaloRadioButton
          label={caps(strings.asSoonAsPossible)}
          value="asap"
          groupValue={delivery}
          onChanged={() => model.deliverAsap()}
        />
        <KovaloRadioButton
          label={caps(strings.giftCardScheduleLater)}
          value="scheduled"
          groupValue={delivery}
          onChanged={() => {
            // The option is set first and doesn't wait for the picker: the date field below
            // appears through this value, not through the picker's result. The promise of the pick
            // is deliberately left unawaited.
            model.deliverLater();
            void pickDate();
          }}
        />
      </div>
      {delivery === 'scheduled' && (
        <div style={{ marginTop: 8 }}>
          <BindableDatePickerField label={caps(strings.giftCardChooseDeliveryDate)} {...dates} />
        </div>
      )}
    </section>
  );
}

/**
 * The body of the page. The text fields sit inside the KovaloForm that carries formKey, and the
 * press handler checks the form through that same key, so a new required field belongs inside it
 * too. The fields write straight to the model, so nothing has to be collected on submit.
 */
function PurchaseGiftCardForm({
  model,
  formKey,
  designSelection,
  amountTitleRef,
}: {
  model: PurchaseGiftCardViewModel;
  formKey: FormKey;
  designSelection: boolean;
  amountTitleRef: Ref<HTMLHeadingElement>;
}) {
  const strings = useWatch(appStringsProvider);
  const caps = useMaviCase();
  const theme = useKovaloTheme();
  const { appBrand } = useWatch(appBrandStateProvider);
  const titleStyle = textStyleCss(theme.textTheme.titleMedium) as CSSProperties;
  // The model fixes its user at the first read, so the sender's e-mail field doesn't come or go
  // while the page is open. The same null test decides in the model's post whether a customer is
  // sent, so the two conditions must stay alike.
  const guest = model.user === null;
  return (
    <BodyListView padding={16}>
      <div data-page="PurchaseGiftCardPage" style={{ display: 'flex', flexDirection: 'column' }}>
        <KovaloForm formKey={formKey}>
          <GiftCardAmountSection model={model} titleRef={amountTitleRef} titleStyle={titleStyle} />
          {designSelection && (
            <section aria-labelledby="gift-card-design-title">
              <SectionTitle id="gift-card-design-title" style={titleStyle}>
                {caps(strings.giftCardDesign)}
              </SectionTitle>
              <GiftCardBrandSelector field={model.giftCardBrand} appBrand={appBrand} />
              {gap(8)}
            </section>
          )}
          <SectionTitle id="gift-card-recipient-title" style={titleStyle}>
            {caps(strings.giftCardRecipientInformation)}
          </SectionTitle>
          <BindableTextFormField
            field={model.giftCardRecipientFirstName}
            label={caps(strings.giftCardRecipientFirstName)}
            hintText={strings.giftCardRecipientFirstName}
            keyboardType="name"
            autofillHints={['name']}
            textCapitalization="words"
            textInputAction="next"
            required
          />
          {gap(16)}
          <BindableTextFormField
            field={model.giftCardRecipientLastName}
            label={caps(strings.giftCardRecipientLastName)}
            hintText={strings.giftCardRecipientLastName}
            keyboardType="name"
            autofillHints={['name']}
            textCapitalization="words"
            textInputAction="next"
            required
          />
          {gap(16)}
          <BindableTextFormField
            field={model.giftCardRecipientPhone}
            label={caps(strings.giftCardRecipientPhoneNumber)}
            hintText={strings.hintPhoneNumber}
            keyboardType="phone"
            autofillHints={['telephoneNumber']}
            inputFormatters={phoneFormatters}
            textInputAction="next"
            required
          />
          {gap(16)}
          <BindableTextFormField
            field={model.giftCardRecipientEmail}
            label={caps(strings.giftCardRecipientEmail)}
            hintText={strings.hintEmail}
            keyboardType="emailAddress"
            autofillHints={['email']}
            textCapitalization="none"
            textInputAction="next"
            required
          />
          <SectionTitle id="gift-card-message-title" style={titleStyle}>
            {caps(strings.giftCardmessageToTheRecipient)}
          </SectionTitle>
          <BindableTextFormField
            field={model.giftCardRecipientMessageTitle}
            label={caps(strings.giftCardMessageTitle)}
            hintText={strings.giftCardMessageTitle}
            keyboardType="text"
            textInputAction="next"
            required
          />
          {gap(16)}
          <BindableTextFormField
            field={model.giftCardRecipientMessageBody}
            label={caps(strings.giftCardMessage)}
            hintText={strings.message}
            keyboardType="text"
            textInputAction="next"
            required
          />
          <SectionTitle id="gift-card-sender-title" style={titleStyle}>
            {caps(strings.giftCardSenderInformation)}
          </SectionTitle>
          <BindableTextFormField
            field={model.giftCardSenderFirstName}
            label={caps(strings.giftCardSenderFirstName)}
            hintText={strings.giftCardSenderFirstName}
            keyboardType="name"
            autofillHints={['givenName']}
            textCapitalization="words"
            textInputAction="next"
            required
          />
          {gap(16)}
          <BindableTextFormField
            field={model.giftCardSenderLastName}
            label={caps(strings.giftCardSenderLastName)}
            hintText={strings.giftCardSenderLastName}
            keyboardType="name"
            autofillHints={['familyName']}
            textCapitalization="words"
            textInputAction="next"
            required
          />
          {guest && (
            <>
              {gap(16)}
              <BindableTextFormField
                field={model.giftCardSenderEmail}
                label={caps(strings.giftCardSenderEmail)}
                hintText={strings.hintEmail}
                keyboardType="emailAddress"
                autofillHints={['email']}
                textCapitalization="none"
                textInputAction="done"
                required
              />
            </>
          )}
          <DeliverySection model={model} titleStyle={titleStyle} />
        </KovaloForm>
      </div>
    </BodyListView>
  );
}

/**
 * The press of "Purchase a gift card": without an amount, "Required" and a scroll to the
 * amounts; with a field the form refuses, its message; else the purchase, posted and paid.
 */
function pressPurchase(
  model: PurchaseGiftCardViewModel,
  formKey: FormKey,
  amountTitle: HTMLElement | null,
  host: GiftCardOrderHost,
  still: boolean,
): void {
  // The readiness check runs first, and the amount is looked at only once it has failed. With no
  // amount and an empty e-mail the page scrolls to the amounts; with amount 50 and an empty e-mail
  // neither branch acts.
  if (giftCardFormReady(model, formKey)) {
    // Not awaited, since the click handler returns nothing; the outcome reaches the user through
    // the host.
    void submitGiftCardPurchase(model, host);
  } else if (model.giftCardAmount.value === null) {
    // The ref is null while the heading isn't mounted, and then the scroll is skipped. With
    // animations disabled the jump is immediate.
    amountTitle?.scrollIntoView({ block: 'start', behavior: still ? 'auto' : 'smooth' });
  }
}

/**
 * Buys a gift card for someone else, as a guest or signed in: the amount, in the event-venue
 * edition the design where the server offers the choice, the recipient, a message, the sender
 * and when it is sent. The purchase is an order paid in the drop-in; the outcome shows in a
 * dialog, and "Ok, close" of a paid one closes the page.
 */
export function PurchaseGiftCardPage() {
  const strings = useWatch(appStringsProvider);
  const caps = useMaviCase();
  const { appBrand } = useWatch(appBrandStateProvider);
  const flags = useWatch(featureFlagsProvider);
  // Both conditions are needed: the flag under another brand, or "arvela" without the flag, gives
  // false. The selector is then not rendered, and the model's giftCardBrand stays at its initial
  // null unless other code sets it.
  const designSelection = appBrand === 'arvela' && flags.includes('giftCardDesignSelection');
  const still = useMediaQuery().disableAnimations;
  const formKey = useFormKey();
  // Filled when the amount section mounts its heading. The button reads .current inside the press
  // callback, not during render, because a ref's change causes no re-render and a value taken
  // earlier could still be null.
  const amountTitle = useRef<HTMLHeadingElement>(null);
  // Created above the scaffold's builders, since hooks belong in the component itself; the press
  // callback closes over the result.
  const host = useGiftCardOrderHost({
    title: strings.purchaseAGiftCard,
    text: strings.giftCardPurchasedSuccessfully,
  });
  // The overlay wraps the scaffold so that its isPaying value can reach the order button, while
  // the form body doesn't receive it.
  return (
    <PaymentOverlay
      builder={(isPaying) => (
        <KovaloFormScaffold
          provider={PurchaseGiftCardViewModel.provider}
          title={strings.purchaseAGiftCard}
          showAppBar
          // the dialogs report this page's outcome; the model's result stays idle
          successAction="pop"
          builder={(model) => (
            <PurchaseGiftCardForm
              model={model}
              formKey={formKey}
              designSelection={designSelection}
              amountTitleRef={amountTitle}
            />
          )}
          bottomBuilder={(model) => (
            <GiftCardOrderButton
              model={model}
              isPaying={isPaying}
              press={() => pressPurchase(model, formKey, amountTitle.current, host, still)}
              testId="purchaseGiftCardButton"
              label={caps(strings.purchaseAGiftCard)}
            />
          )}
        />
      )}
    />
  );
}
