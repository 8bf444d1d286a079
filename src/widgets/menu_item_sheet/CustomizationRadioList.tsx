/*
 * Draws a single-choice group as radio rows and writes a tap back to the customization state. The
 * selection is not held here: a tap builds a group with `selectExtra` and hands it to the
 * notifier, and the rows show it when the parent passes the updated group down.
 */
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { KovaloRadioButton } from '#/widgets/form/KovaloRadioButton.tsx';
import { choiceLabel } from './choiceLabel.ts';
import { ChoiceListFrame } from './ChoiceListFrame.tsx';

/** The page of a group of one choice: a radio row per choice. */
export function CustomizationRadioList({
  params,
  group,
}: {
  params: CustomizationParams;
  group: CartExtraSingleChoiceGroup;
}) {
  // The container is used only inside the tap handler, to reach the notifier at that moment; this
  // component does not subscribe to the provider itself.
  const container = useContainer();
  const user = useCurrentUser();
  const context = useScreenContext();
  // The first selected extra stands for the whole selection; with none selected the value is null.
  const selected = group.selectedExtras[0]?.productCode ?? null;
  // Serves as the visible heading and as the radio group's accessible name, with "-" when the name
  // has no text to show.
  const title = context.localize(group.name) ?? '-';
  return (
    <ChoiceListFrame title={title}>
      <div role="radiogroup" aria-label={title}>
        {group.extras.map((extra, i) => (
          <KovaloRadioButton
            key={`${i}-${extra.productCode ?? ''}`}
            label={choiceLabel(extra, user, context)}
            value={extra.productCode}
            groupValue={selected}
            onChanged={(code) =>
              container
                .read(customizationProvider(params).notifier)
                .updateChoiceGroup(group.selectExtra(code))
            }
          />
        ))}
      </div>
    </ChoiceListFrame>
  );
}
