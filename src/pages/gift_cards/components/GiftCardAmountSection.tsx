/*
 * Joins the amount tiles, the "Required" message and the input for a typed amount around one
 * model. Tiles and input write to the same giftCardAmount, so the form has one amount however it
 * was entered. The tiles report whether "Custom" was tapped, this section stores that in the
 * model, and the stored flag then decides which of message and input is rendered.
 */
import type { CSSProperties, Ref } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { BindableNumberField } from '#/widgets/form/BindableNumberField.tsx';
import { storeFieldValue, useFieldValue } from '#/widgets/form/useFieldValue.ts';
import { useMaviCase } from '#/widgets/format/useMaviCase.ts';
import type { GiftCardAmountModel } from '../GiftCardAmountModel.ts';
import { GiftCardAmountToggleButtons } from './GiftCardAmountToggleButtons.tsx';

/**
 * "Select amount" with the amount tiles; "Required" under them while no amount was chosen on a
 * press, and the typed amount's input once "Custom" is chosen.
 */
export function GiftCardAmountSection({
  model,
  titleRef,
  titleStyle,
}: {
  /**
   * Typed as the base model, so any form model that extends it can use this section.
   */
  model: GiftCardAmountModel;
  /** The title, for a scroll to it. */
  titleRef?: Ref<HTMLHeadingElement>;
  /**
   * Spread after the heading's own margins, so a margin given here would replace them.
   */
  titleStyle: CSSProperties;
}) {
  const strings = useWatch(appStringsProvider);
  const caps = useMaviCase();
  const theme = useKovaloTheme();
  // Switching to "Custom" after tapping 25 opens the input on a field that still holds 25, because
  // the tiles leave the amount alone.
  const custom = useFieldValue(model.giftCardAmountIsCustomValue);
  // Hidden in custom mode even when set; a tap on any tile also resets it.
  const required = useFieldValue(model.showGiftCardAmountRequiredError);
  return (
    <section aria-labelledby="gift-card-amount-title" data-gift-card-amount="">
      <h2
        id="gift-card-amount-title"
        ref={titleRef}
        data-key="giftCardAmountTitle"
        style={{ margin: '0 0 16px', scrollMarginTop: 72, ...titleStyle }}
      >
        {caps(strings.giftCardselectAmount)}
      </h2>
      <GiftCardAmountToggleButtons
        options={model.options}
        amount={model.giftCardAmount}
        requiredError={model.showGiftCardAmountRequiredError}
        onCustomChosen={(value) => storeFieldValue(model.giftCardAmountIsCustomValue, value)}
        columns={3}
        spacing={16}
        height={48}
      />
      {required && !custom && (
        <p
          role="alert"
          style={{
            margin: '8px 0 0',
            ...textStyleCss(theme.textTheme.bodySmall),
            color: theme.colorScheme.error,
          }}
        >
          {strings.fieldErrorRequired}
        </p>
      )}
      {custom && (
        <div style={{ marginTop: 16 }}>
          <BindableNumberField
            field={model.giftCardAmount}
            label={caps(strings.giftCardinputAmount)}
            testId="giftCardCustomAmount"
          />
        </div>
      )}
    </section>
  );
}
