import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';

/** Stores a changed copy of a choice group in the sheet's customisation state. */
export function useUpdateChoiceGroup(
  params: CustomizationParams,
): (group: CartExtraChoiceGroup) => void {
  const container = useContainer();
  return (group) => container.read(customizationProvider(params).notifier).updateChoiceGroup(group);
}
