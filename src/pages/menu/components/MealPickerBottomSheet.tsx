/*
 * Lays out the variants of a sub-menu as a row of options in a bottom sheet and reports the one
 * picked. MealPickerBottomSheet reads the coupon codes from the site's cart once, derives from
 * them whether a variant can be picked and whether it glows, and formats its price. PickerContent
 * draws the bar and the row inside the brand's theme, and MealPickerOption turns the two flags
 * into look and behaviour. A pick goes straight to onChosen; this code neither writes to the cart
 * nor closes the sheet itself.
 */
import { useState } from 'react';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { buildThemeConsumer } from '#/themes/ThemeConsumer.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';
import { mealPickerCouponCodes } from './mealPickerCouponCodes.ts';

/**
 * The variants of a sub-menu side by side; a cart coupon with free units that names products
 * leaves only those variants to pick.
 */
export function MealPickerBottomSheet({
  variants,
  brand,
  orderState,
  onChosen,
}: {
  /**
   * Shown in this order in equal shares of the width, without wrapping, however many there are.
   */
  variants: readonly KovaloMenuItem[];
  brand: KovaloBrand | null;
  /**
   * Its siteId selects the cart whose coupons are read.
   */
  orderState: OrderState;
  onChosen: (variant: KovaloMenuItem) => void;
}) {
  // Serves the single cart read in the state initializer below, without a subscription. React
  // keeps the initializer's result from mounting, so later renders work with the same codes.
  const container = useContainer();
  const user = useCurrentUser();
  const context = useScreenContext();
  // read when opened: a cart change meanwhile does not move the steering
  const [codes] = useState(() =>
    mealPickerCouponCodes(container.read(cartProvider(orderState.siteId))),
  );
  // The first variant's product name stands for the whole sheet. The chain gets through an empty
  // list, and a missing name becomes an empty title.
  const title = context.localize(variants[0]?.product?.name) ?? '';
  return (
    <BottomSheetBase>
      {buildThemeConsumer(
        brand ?? undefined,
        <PickerContent title={title}>
          {variants.map((variant) => {
            // A variant without a product has no code, so no coupon can name it: it can be picked
            // when there are no codes and is switched off otherwise.
            const code = variant.product?.productCode ?? null;
            const listed = code !== null && codes.includes(code);
            // An empty list means no steering, not that nothing is allowed. Codes ['8002'] give
            // variants 8001, 8002 and 8003 false, true, false; [] gives true for all three.
            const enabled = codes.length === 0 || listed;
            return (
              <MealPickerOption
                key={variant.id}
                pictureAddress={variant.picture?.url ?? null}
                name={context.localize(variant.product?.name) ?? ''}
                price={formatPrice(
                  priceInCents(applicablePrice(null, variant.prices, user)),
                  context.deviceLocale,
                )}
                enabled={enabled}
                highlighted={codes.length > 0 && listed}
                onTap={() => onChosen(variant)}
              />
            );
          })}
        </PickerContent>,
      )}
    </BottomSheetBase>
  );
}

function PickerContent({ title, children }: { title: string; children: React.ReactNode }) {
  // Read here, below buildThemeConsumer, so that the colours follow the brand passed to it; the
  // same hook in MealPickerBottomSheet would run outside that consumer.
  const theme = useKovaloTheme();
  return (
    <div style={{ backgroundColor: theme.dialogBackgroundColor, color: theme.foregroundColor }}>
      <BottomSheetAppBar title={title} />
      <div style={{ display: 'flex', alignItems: 'stretch', gap: 8, padding: 12 }}>{children}</div>
    </div>
  );
}

/**
 * When not enabled, the option is switched off twice over: inert keeps focus and clicks away from
 * the whole subtree, and the button gets no onTap. The lower opacity only shows it.
 */
function MealPickerOption({
  pictureAddress,
  name,
  price,
  enabled,
  highlighted,
  onTap,
}: {
  /**
   * With null the picture box stays empty but keeps its height of 92, so the names of neighbouring
   * options remain level.
   */
  pictureAddress: string | null;
  name: string;
  price: string;
  enabled: boolean;
  /**
   * Takes effect only together with enabled. When there is no glow the data attribute is left out,
   * not written as "false".
   */
  highlighted: boolean;
  onTap: () => void;
}) {
  const theme = useKovaloTheme();
  const text = textStyleCss(theme.textTheme.bodyMedium);
  return (
    <div
      data-testid="meal-picker-option"
      data-enabled={enabled}
      data-highlighted={(enabled && highlighted) || undefined}
      inert={!enabled}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        opacity: enabled ? 1 : 0.5,
        borderRadius: theme.cardTheme.borderRadius,
        boxShadow:
          enabled && highlighted
            ? `0 0 12px color-mix(in srgb, ${theme.primaryColor} 30%, transparent)`
            : undefined,
      }}
    >
      <BoinkingButton
        label={`${name} ${price}`.trim()}
        shrink={30}
        onTap={enabled ? onTap : undefined}
      >
        <CardBase elevated selected={false}>
          <div style={{ padding: '4px 4px 10px', display: 'flex', flexDirection: 'column' }}>
            <div
              style={{
                height: 92,
                padding: 6,
                boxSizing: 'border-box',
                backgroundColor: theme.scaffoldBackgroundColor,
                borderRadius: '4px 4px 0 0',
              }}
            >
              {pictureAddress !== null && <CoverNetworkImage address={pictureAddress} />}
            </div>
            {/* the space keeps name and price apart in the text read out, as in the label */}
            <div style={{ ...text, marginTop: 4, minHeight: 35, textAlign: 'center' }}>{name} </div>
            <div style={{ ...text, marginTop: 4, textAlign: 'center' }}>{price}</div>
          </div>
        </CardBase>
      </BoinkingButton>
    </div>
  );
}
