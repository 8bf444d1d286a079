/*
 * Lays out a meal's steps as a title bar, an optional tab bar, side-by-side pages and a main
 * button pinned below them. The chosen tab is the one piece of state kept here: a tap on a tab,
 * the button's next step and a finished swipe all write it, and an effect then moves the pager to
 * match. The choices live elsewhere: the sections reach them through `params`, and the button gets
 * its other props passed straight through.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { sideDrinkGroupTitle } from '#/apps/mavi/meal_customiser/sideDrinkGroupTitle.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import type { MenuCustomizationProductGroup } from '#/state/menu/MenuCustomizationProductGroup.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { currentPageIndex, goToPage } from '#/widgets/animation/pageControllerHelpers.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { ScrollPageController } from '#/widgets/menu_item_sheet/ScrollPageController.ts';
import { swipePagerCss } from '#/widgets/menu_item_sheet/swipePagerCss.ts';
import { KovaloTabBar } from '#/widgets/tabs/KovaloTabBar.tsx';
import { MaviMainButton, type MaviMainButtonProps } from './MaviMainButton.tsx';
import { MaviMealPicker } from './MaviMealPicker.tsx';
import { MaviSheetTitleBar } from './MaviSheetTitleBar.tsx';
import { MealSection } from './MealSection.tsx';

/** The share of the visible height that the sheet takes. */
export const MAIN_SHEET_HEIGHT_FACTOR = 0.9;

const tabLineColor = '#9e9e9e';

/**
 * The button's own props pass through, less the three that the sheet works out from its steps and
 * its tab; a new required prop on the button therefore becomes required here too.
 */
export interface MaviMenuBottomSheetMainProps extends Omit<
  MaviMainButtonProps,
  'steps' | 'index' | 'onNext'
> {
  /**
   * Gives the title and marks the current card among the variants; after `onMealChanged` the new
   * variant has to come back through this prop.
   */
  readonly menuItem: KovaloMenuItem;
  /**
   * Read only by the variant picker, for the picture of a variant that has none of its own.
   */
  readonly menu: MenuDetails;
  /**
   * Goes to the memoised sections, so it should stay the same object between renders; a fresh one
   * each time would draw every section again.
   */
  readonly params: CustomizationParams;
  /** The variants of the meal; with more than one, the first step offers them. */
  readonly variants: readonly KovaloMenuItem[];
  /**
   * Called only for a variant that differs from the current one, since the picker drops a tap on
   * the chosen card.
   */
  readonly onMealChanged: (variant: KovaloMenuItem) => void;
  /**
   * Must hold at least one step: with none, the index worked out below would be -1.
   */
  readonly steps: readonly MenuCustomizationProductGroup[];
}

/**
 * The meal sheet with steps: the title, a tab for each step (two or more), a page of pickers
 * per step, swiped or stepped through, and the main button pinned at the foot. It takes 90 % of
 * the visible height, so the button stays in view and the pages scroll.
 */
export function MaviMenuBottomSheetMain({
  menuItem,
  menu,
  params,
  variants,
  onMealChanged,
  steps,
  ...button
}: MaviMenuBottomSheetMainProps) {
  const theme = useKovaloTheme();
  const media = useMediaQuery();
  const context = useScreenContext();
  const [tab, setTab] = useState(0);
  // A change of variant can leave fewer steps than before, so the tab is capped at the last one:
  // tab 3 with 2 steps gives index 1.
  const index = Math.min(tab, steps.length - 1);
  // The state initialiser makes one controller for the life of the sheet, so its attachment and
  // the effect below survive redraws.
  const [pager] = useState(() => new ScrollPageController(0));
  useEffect(() => {
    // After a swipe the pager already stands on the new index, and the comparison keeps this from
    // starting another scroll; without an attached element there is nothing to move.
    if (pager.hasClients && currentPageIndex(pager) !== index) void goToPage(pager, media, index);
  }, [pager, media, index]);

  const title =
    context.localize(menuItem.parentSubmenu?.displayNames) ??
    context.localize(menuItem.product?.name) ??
    '';
  // Kept in step order, because both the tabs and the pages look a title up by index; a step
  // without one gets an empty string, and its page is then named by the sheet's title.
  const titles = steps.map((step) => sideDrinkGroupTitle(step, context) ?? '');
  // The bottom inset is taken off first, so a height of 800 with an inset of 300 gives a sheet of
  // 450.
  const visibleHeight = media.height - (media.viewInsetBottom ?? 0);
  // Each page is exactly as wide as the pager, which the scroll arithmetic below relies on, and
  // scrolls vertically on its own.
  const page: CSSProperties = {
    flex: '0 0 100%',
    minWidth: 0,
    height: '100%',
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
    scrollSnapAlign: 'start',
    boxSizing: 'border-box',
    padding: 8,
  };
  return (
    <div
      data-mavi-meal-sheet="main"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: Math.round(visibleHeight * MAIN_SHEET_HEIGHT_FACTOR),
        backgroundColor: theme.bottomSheetTheme.backgroundColor ?? theme.dialogBackgroundColor,
        color: theme.foregroundColor,
      }}
    >
      <MaviSheetTitleBar title={title.toUpperCase()} />
      {steps.length >= 2 && (
        <div
          style={{
            flex: 'none',
            height: 60,
            display: 'flex',
            alignItems: 'center',
            borderTop: `0.5px solid ${tabLineColor}`,
            backgroundColor: '#ffffff',
          }}
        >
          <KovaloTabBar
            labels={titles}
            selected={index}
            onSelect={setTab}
            variant="scrollable"
            style={{ flex: 1, minHeight: 30 }}
            tabStyle={{ minHeight: 30, height: 30, padding: '0 16px' }}
            indicatorColor={theme.colorScheme.tertiary}
            indicatorStyle={{ height: 5, bottom: 2 }}
          />
        </div>
      )}
      <div
        ref={(element) => pager.attach(element)}
        data-testid="mavi-meal-pages"
        onScrollEnd={(event) => {
          const element = event.currentTarget;
          // The nearest page: scrolled 780 at a width of 390 gives 2. The lower bound of 1 avoids
          // a division by zero while the element has no width.
          const settled = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
          if (settled !== index && settled >= 0 && settled < steps.length) setTab(settled);
        }}
        style={swipePagerCss}
      >
        {steps.map((step, i) => (
          <section
            key={i}
            aria-label={titles[i] || title}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            style={page}
          >
            {i === 0 && variants.length > 1 && (
              <div style={{ paddingTop: 16 }}>
                <MaviMealPicker
                  label={title}
                  variants={variants}
                  current={menuItem}
                  menu={menu}
                  onChanged={onMealChanged}
                />
              </div>
            )}
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}>
              {step.choiceGroups.map((group) => (
                <MealSection key={group.id} group={group} params={params} />
              ))}
            </div>
          </section>
        ))}
      </div>
      <MaviMainButton
        {...button}
        steps={steps}
        index={index}
        onNext={() => setTab(Math.min(index + 1, steps.length - 1))}
      />
    </div>
  );
}
