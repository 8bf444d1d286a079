/*
 * Loads the card designs through a query and turns its state into a spinner, an error text,
 * nothing at all, or a set of tiles. A tap goes two ways: into local state, which decides the tile
 * drawn as chosen, and into the caller's `field`, which carries the code to the form. The data
 * flows one way, as `field` is written here but never read for the display.
 */
import { useState } from 'react';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useGiftCardBrandsQuery } from '#/state/giftCard/useGiftCardBrandsQuery.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { storeFieldValue } from '#/widgets/form/useFieldValue.ts';
import { GiftCardBrandItem } from './GiftCardBrandItem.tsx';

/**
 * The card designs the server offers, as picture tiles: a tap writes the design's code into
 * `field`. A phone pages through several in a row; a desktop, or a single design, shows them
 * all. No design is shown chosen until the guest taps one.
 *
 * @example
 * <GiftCardBrandSelector field={model.giftCardBrand} appBrand={appBrand} />
 */
export function GiftCardBrandSelector({
  field,
  appBrand,
}: {
  field: UpdateModelState<string | null>;
  appBrand: AppBrand;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const desktop = isDesktop(useMediaQuery());
  const query = useGiftCardBrandsQuery();
  // Starts at null on every mount, whatever `field` holds, so a code already in the field is not
  // marked and a later change made elsewhere does not move the mark.
  const [chosen, setChosen] = useState<string | null>(null);
  const value = query.value;
  // Loading and error must be handled first: only then is `value` narrowed to the case that
  // carries the list.
  if (value.kind === 'loading') {
    return (
      <div
        role="status"
        aria-label={strings.giftCardDesign}
        style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgressIndicator />
      </div>
    );
  }
  if (value.kind === 'error') {
    return <p style={{ margin: 0, color: theme.foregroundColor }}>{strings.errorUnknown}</p>;
  }
  const brands = value.value;
  // Without designs `field` is left as it was, so null stays a value the form has to accept.
  if (brands.length === 0) return null;
  const item = (brand: GiftCardBrand) => (
    <GiftCardBrandItem
      brand={brand}
      chosen={brand.brand === chosen}
      appBrand={appBrand}
      onTap={() => {
        // Both writes take the same code; dropping the first would leave the tile unmarked,
        // dropping the second would leave the form without the choice.
        setChosen(brand.brand);
        storeFieldValue(field, brand.brand);
      }}
    />
  );
  if (desktop || brands.length === 1) {
    return (
      <div data-design-tiles="wrap" style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
        {brands.map((brand) => (
          <div key={brand.brand}>{item(brand)}</div>
        ))}
      </div>
    );
  }
  // Each slot is 40% of the row, so two and a half fit and the cut one hints at more. The 16px gap
  // lies inside the slot: in a 400px row a slot is 160px, leaving 144px for the tile.
  return (
    <div style={{ paddingBottom: 16 }}>
      <div
        data-design-tiles="pages"
        style={{
          display: 'flex',
          height: 80,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {brands.map((brand) => (
          <div
            key={brand.brand}
            style={{ flex: '0 0 40%', scrollSnapAlign: 'start', display: 'flex' }}
          >
            {item(brand)}
            <div style={{ width: 16, flexShrink: 0 }} />
          </div>
        ))}
      </div>
    </div>
  );
}
