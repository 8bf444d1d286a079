/*
 * Collects the winner's details for a prize and posts them as a claim. KovaloFormScaffold gives
 * the update model made for the coupon to both the body and the bottom button, and the fields bind
 * straight to that model, so the page keeps no copy of the typed text. The button validates the
 * form first and then calls the submit function, which posts, unwinds the page stack and opens the
 * thanks, in that order.
 */
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { KeloCouponFormUpdateModel } from '#/state/coupon/KeloCouponFormUpdateModel.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { phoneNumberFormatter } from '#/widgets/form/TextInputFormatter.ts';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { couponLabel } from '#/widgets/format/couponLabel.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';

/**
 * Kept at module level so that the phone field gets the same array on every render.
 */
const phoneFormatters = [phoneNumberFormatter];

/**
 * Called as a plain function, not used as a component: `{gap(24)}` puts a div 24 px high between
 * two fields.
 */
const gap = (height: number) => <div style={{ height }} />;

// as wide as the form; its place kept while it loads, so the fields do not jump
function PrizePicture({ address, label }: { address: string; label: string }) {
  const image = useKovaloNetworkImage(address);
  return (
    <div data-prize-picture="" style={{ width: '100%', maxWidth: 480, alignSelf: 'center' }}>
      {image.status === 'loaded' && (
        <img
          src={image.url}
          alt={label}
          decoding="async"
          style={{ display: 'block', width: '100%', height: 'auto', borderRadius: 8 }}
        />
      )}
    </div>
  );
}

/**
 * Claims the prize: posts the form and, once taken, leaves only the first page below the
 * thanks. Resolves once the claim has ended (and the thanks is shown after a success).
 */
export function useSubmitPrizeForm(): (model: KeloCouponFormUpdateModel) => Promise<void> {
  // Two ways of moving are needed: this one unwinds the pages already open, while the router's
  // `navigate` opens the thanks by its address.
  const navigator = useKovaloNavigator();
  const navigate = useNavigate();
  return async (model) => {
    const result = await model.submit();
    // Any result but a success ends here without navigation, so the form stays open. The promise
    // resolves without a value either way, so a caller cannot tell the two outcomes apart from it.
    if (result.kind !== 'success') return;
    // Awaited so that the unwinding is over before the thanks is opened; otherwise the pop could
    // still be running when the new page arrives. With the pages first, rewards, form, the stack
    // becomes just first, and then first, thanks. Going back from the thanks therefore does not
    // lead to a form that has already been sent.
    await navigator.popUntilFirst();
    await navigate(linkTo.prizeClaimed());
  };
}

/**
 * The claim form of a prize reward: its picture, then the winner's name, e-mail and phone
 * (from the profile) and the postal address the prize goes to; "Redeem" posts the claim.
 */
export function KeloCouponOrderFormPage({
  viewModel,
}: {
  /**
   * Brings both the coupon and the picture's address, so this page loads no coupon by id; whoever
   * renders it must have found the coupon already.
   */
  viewModel: CouponViewModel<LoyaltyCoupon>;
}) {
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  // Links two separate parts of the scaffold: the form sits in `builder`, the button in
  // `bottomBuilder`, and the key is how the button reaches the form's validate().
  const formKey = useFormKey();
  const submit = useSubmitPrizeForm();
  const { coupon } = viewModel;
  // The button follows two signals: its spinner shows while the model's state is 'loading', and
  // presses are off for as long as the scaffold reports `busy`.
  return (
    <KovaloFormScaffold
      provider={KeloCouponFormUpdateModel.of(coupon)}
      title={strings.couponFormPageTitle}
      // the thanks replaces the page: nothing to close after the check mark
      successAction="none"
      builder={(model) => (
        <BodyListView padding={16}>
          <div data-prize-form={coupon.id} style={{ display: 'flex', flexDirection: 'column' }}>
            <PrizePicture address={viewModel.imageUrl} label={couponLabel(coupon, localize)} />
            {gap(30)}
            <KovaloForm formKey={formKey}>
              <BindableTextFormField
                field={model.name}
                label={strings.hintName}
                keyboardType="name"
                autofillHints={['name']}
                textCapitalization="words"
                textInputAction="next"
                required
              />
              {gap(24)}
              <BindableTextFormField
                field={model.email}
                label={strings.hintEmail}
                keyboardType="emailAddress"
                autofillHints={['email']}
                textCapitalization="none"
                textInputAction="next"
                required
              />
              {gap(24)}
              <BindableTextFormField
                field={model.phoneNumber}
                label={strings.hintPhoneNumber}
                keyboardType="phone"
                autofillHints={['telephoneNumber']}
                inputFormatters={phoneFormatters}
                textInputAction="next"
              />
              {gap(24)}
              <BindableTextFormField
                field={model.streetAddress}
                label={strings.address}
                autofillHints={['postalAddress']}
                textCapitalization="none"
                textInputAction="done"
                required
              />
              {gap(24)}
              <BindableTextFormField
                field={model.postalCode}
                label={strings.postalCode}
                autofillHints={['postalCode']}
                textCapitalization="none"
                textInputAction="done"
                required
              />
              {gap(24)}
              <BindableTextFormField
                field={model.city}
                label={strings.city}
                autofillHints={['addressCity']}
                textCapitalization="none"
                textInputAction="done"
                required
              />
            </KovaloForm>
          </div>
        </BodyListView>
      )}
      bottomBuilder={(model, busy) => (
        <MainActionButton
          testId="prize-form-redeem"
          loading={model.state?.kind === 'loading'}
          onPressed={
            busy
              ? undefined
              : () => {
                  // Nothing is posted unless validate() passes; if no form is mounted, `?.` gives
                  // undefined and the press does nothing. The phone number is the one field not
                  // marked `required`, unlike the other five. `void` is there because the press
                  // handler does not wait for the claim to end.
                  if (formKey.currentState?.validate()) void submit(model);
                }
          }
        >
          {strings.buttonRedeem}
        </MainActionButton>
      )}
    />
  );
}
