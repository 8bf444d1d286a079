/*
 * Connects a sauce group of the cart to the heat options. The group supplies the name and the
 * selected code, the heat group supplies the products to offer, and a chosen product's code goes
 * back through selectExtra into the update.
 */
import type { MaviHeatGroup } from '#/models/menu/MaviHeatProduct.ts';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { MaviGroupTitle } from './MaviGroupTitle.tsx';
import { MaviHeatLevelPickerOptions } from './MaviHeatLevelPickerOptions.tsx';
import { useUpdateChoiceGroup } from './useUpdateChoiceGroup.ts';

/** A sauce group as heat levels: its name, then one option per level of its heat group. */
export function MaviHeatLevelPicker({
  params,
  group,
  heatGroup,
}: {
  params: CustomizationParams;
  group: CartExtraSingleChoiceGroup;
  /**
   * An option shows as chosen only when its product code equals that of the group's selected
   * extra, so both must come from the same sauce group.
   */
  heatGroup: MaviHeatGroup;
}) {
  const localize = useLocalize();
  const update = useUpdateChoiceGroup(params);
  const title = localize(group.name) ?? '-';
  return (
    <div data-mavi-picker="heat" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <MaviGroupTitle title={title} />
      <MaviHeatLevelPickerOptions
        label={title}
        heatGroup={heatGroup}
        selectedProductCode={group.selectedExtras[0]?.productCode ?? null}
        onHeatSelected={(product) => update(group.selectExtra(product.productCode))}
      />
    </div>
  );
}
