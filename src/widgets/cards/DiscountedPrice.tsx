import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { TextStyle } from '#/themes/toolkitThemes.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { textCss, visuallyHidden } from './cardCss.ts';

/** The colour of a struck-through full price. */
export const fullPriceColor = '#B71C1C';

/**
 * A price; with a lower discounted price, the full price struck through above the lower one
 * (the prefix goes before the price shown as the one to pay).
 *
 * @example
 * <DiscountedPrice price={1290} discountedPrice={990} prefix={strings.priceFromPrefix} />
 */
export function DiscountedPrice({
  price,
  discountedPrice,
  prefix,
  style,
}: {
  /** Cents. */
  price: number;
  /** Cents; shown only when lower than `price`. */
  discountedPrice?: number | undefined;
  prefix: string;
  style?: TextStyle | undefined;
}) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const locale = useDeviceLocaleName();
  const base = theme.textTheme.titleMedium;
  if (discountedPrice !== undefined && discountedPrice < price) {
    return (
      <span
        data-discounted-price=""
        style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <s
          data-full-price=""
          style={{ ...textCss({ ...base, color: fullPriceColor }), textDecoration: 'line-through' }}
        >
          <span style={visuallyHidden}>{`${strings.fullPriceAccessibilityLabel} `}</span>
          {formatPrice(price, locale)}
        </s>
        <span data-price="" style={textCss(style ?? { ...base, fontSize: 18 })}>
          <span style={visuallyHidden}>{`${strings.discountPriceAccessibilityLabel} `}</span>
          {prefix}
          {formatPrice(discountedPrice, locale)}
        </span>
      </span>
    );
  }
  return (
    <span data-price="" style={textCss(style ?? base)}>
      {prefix}
      {formatPrice(price, locale)}
    </span>
  );
}
