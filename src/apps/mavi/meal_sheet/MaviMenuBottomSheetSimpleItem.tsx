/*
 * Draws a meal that needs no tabs as one column: title, picture, any choice group and the main
 * button. It keeps no state of its own; the section works through `params`, and the button
 * receives the single step as a list at index 0, so its next callback has nothing to do.
 */
import { MaviPicture } from '#/apps/mavi/widgets/MaviPicture.tsx';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import type { MenuCustomizationProductGroup } from '#/state/menu/MenuCustomizationProductGroup.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { MaviMainButton, type MaviMainButtonProps } from './MaviMainButton.tsx';
import { MaviSheetTitleBar } from './MaviSheetTitleBar.tsx';
import { MealSection } from './MealSection.tsx';

/**
 * Leaves out the three button props that are fixed below, as there is just one step.
 */
export interface MaviMenuBottomSheetSimpleItemProps extends Omit<
  MaviMainButtonProps,
  'steps' | 'index' | 'onNext'
> {
  /**
   * Supplies the title through `mealTitle`, and the picture.
   */
  readonly menuItem: KovaloMenuItem;
  /**
   * Should keep its identity between renders, or the memoised section is drawn again each time.
   */
  readonly params: CustomizationParams;
  /** Its one step, of at most one choice group. */
  readonly step: MenuCustomizationProductGroup;
}

/**
 * The meal sheet of an item without steps: its meal title, its picture, the choice group it may
 * have, and the main button with the quantity, which never offers a next step.
 */
export function MaviMenuBottomSheetSimpleItem({
  menuItem,
  params,
  step,
  ...button
}: MaviMenuBottomSheetSimpleItemProps) {
  const theme = useKovaloTheme();
  const { localize } = useScreenContext();
  // Without a picture the source is null and the size drops from 160 to 64.
  const picture = menuItem.picture?.url ?? null;
  // No height is set here, unlike the sheet with steps, so this one is as tall as its content.
  return (
    <div
      data-mavi-meal-sheet="simple"
      style={{
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.bottomSheetTheme.backgroundColor ?? theme.dialogBackgroundColor,
        color: theme.foregroundColor,
      }}
    >
      <MaviSheetTitleBar title={(localize(mealTitle(menuItem)) ?? '').toUpperCase()} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
        <MaviPicture source={picture ? { address: picture } : null} size={picture ? 160 : 64} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 8px' }}>
        {step.choiceGroups.map((group) => (
          <MealSection key={group.id} group={group} params={params} />
        ))}
      </div>
      <div style={{ height: 24 }} />
      <MaviMainButton {...button} steps={[step]} index={0} onNext={() => undefined} />
    </div>
  );
}
