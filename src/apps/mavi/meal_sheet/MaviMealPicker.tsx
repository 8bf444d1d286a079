import { MaviSingleChoicePicker } from '#/apps/mavi/widgets/MaviSingleChoicePicker.tsx';
import { MaviSingleChoicePickerCard } from '#/apps/mavi/widgets/MaviSingleChoicePickerCard.tsx';
import type { MaviPictureSource } from '#/apps/mavi/widgets/MaviPicture.tsx';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';

// the variant's own picture, else that of the first menu item of its product
function variantPicture(variant: KovaloMenuItem, menu: MenuDetails): MaviPictureSource | null {
  const code = variant.product?.productCode ?? null;
  const address =
    variant.picture?.url ?? (code === null ? null : menu.findMenuItem(code)?.picture?.url);
  return address ? { address } : null;
}

/**
 * The variants of a meal as picture cards, the one shown now chosen; a tap switches to another.
 *
 * @example
 * <MaviMealPicker label={title} variants={items} current={item} menu={orderState.menu} onChanged={onMealChanged} />
 */
export function MaviMealPicker({
  variants,
  current,
  menu,
  label,
  onChanged,
}: {
  /** What the cards are called for assistive technology. */
  label: string;
  variants: readonly KovaloMenuItem[];
  current: KovaloMenuItem;
  menu: MenuDetails;
  onChanged: (variant: KovaloMenuItem) => void;
}) {
  const { localize } = useScreenContext();
  return (
    <MaviSingleChoicePicker label={label}>
      {variants.map((variant, i) => (
        <MaviSingleChoicePickerCard
          key={`${i}-${variant.id}`}
          value={variant}
          groupValue={current}
          label={localize(variant.product?.name)}
          picture={variantPicture(variant, menu)}
          onTap={(chosen) => {
            if (!chosen.equals(current)) onChanged(chosen);
          }}
        />
      ))}
    </MaviSingleChoicePicker>
  );
}
