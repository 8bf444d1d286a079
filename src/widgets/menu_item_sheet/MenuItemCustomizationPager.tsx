/*
 * Lays a product's choice groups side by side in a strip that scrolls sideways. The current page
 * exists twice, as the strip's scroll position and as currentPageIndex in the customisation state.
 * A scroll that has come to rest writes the state through settle, and an effect scrolls the strip
 * when the state names another page. The previous and next buttons only scroll, so the state
 * follows them by the same path as a swipe.
 */
import { useEffect, useState } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import {
  type CartExtraChoiceGroup,
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
} from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import {
  animateToNextPage,
  currentPageIndex,
  goToPage,
} from '#/widgets/animation/pageControllerHelpers.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { CustomizationCheckboxList } from './CustomizationCheckboxList.tsx';
import { CustomizationNavigationBar } from './CustomizationNavigationBar.tsx';
import { CustomizationRadioList } from './CustomizationRadioList.tsx';
import { CustomizationStepIndicators } from './CustomizationStepIndicators.tsx';
import { ScrollPageController } from './ScrollPageController.ts';
import { swipePagerCss } from './swipePagerCss.ts';

/**
 * Picks the list by the group's class; a new kind of group needs a branch here, or its page throws
 * while rendering.
 */
function ChoicePage({
  params,
  group,
}: {
  params: CustomizationParams;
  group: CartExtraChoiceGroup;
}) {
  if (group instanceof CartExtraSingleChoiceGroup)
    return <CustomizationRadioList params={params} group={group} />;
  if (group instanceof CartExtraMultiChoice)
    return <CustomizationCheckboxList params={params} group={group} />;
  throw new Error('Invalid choice');
}

/**
 * The choice groups of a product sheet, a page each, swiped or stepped through; every change
 * goes straight into the sheet's customisation state.
 */
export function MenuItemCustomizationPager({
  params,
  onDone,
}: {
  params: CustomizationParams;
  onDone: (groups: readonly CartExtraChoiceGroup[]) => void;
}) {
  const container = useContainer();
  const state = useWatch(customizationProvider(params));
  const media = useMediaQuery();
  const theme = useKovaloTheme();
  const context = useScreenContext();
  // Pages, count and index all go by this list, while OK hands over allChoicesExpanded.
  const pages = state.allUserVisibleChoicesExpanded;
  const count = pages.length;
  const index = state.currentPageIndex;
  // Made once, from the page the state holds at mounting; later changes of the index reach the
  // strip through the effect below.
  const [controller] = useState(() => new ScrollPageController(index));
  const notifier = () => container.read(customizationProvider(params).notifier);

  // Without a dependency list this runs after every render. The comparison keeps it from scrolling
  // when the strip already stands on the right page, as it does after a swipe.
  useEffect(() => {
    if (controller.hasClients && currentPageIndex(controller) !== index) {
      void goToPage(controller, media, index);
    }
  });

  // Rounds to the nearest page: 799.6 px at a width of 400 gives 2. The lower bound of 1 avoids a
  // division by zero while the strip has no width.
  const settle = (element: HTMLElement) => {
    const page = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
    // Compares with the index read at this moment, not the one from the last render, and writes
    // only a real change.
    if (page !== container.read(customizationProvider(params)).currentPageIndex)
      notifier().setPageIndex(page);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <BottomSheetAppBar title={context.localize(params.menuItem.product?.name) ?? '-'} />
      {count > 1 && <CustomizationStepIndicators index={index} count={count} />}
      <div
        data-testid="customization-price"
        style={{ ...textStyleCss(theme.textTheme.titleMedium), padding: '8px 16px' }}
      >
        {formatPrice(state.totalPriceCents, context.deviceLocale)}
      </div>
      <div style={{ height: 1, backgroundColor: theme.dividerTheme.color }} />
      <div
        ref={(element) => controller.attach(element)}
        data-testid="customization-pages"
        onScroll={(event) => {
          // At a width of 400, a scroll position of 400 leaves no remainder and settles, while 550
          // leaves 150 and is passed over.
          const element = event.currentTarget;
          // a page counts once the swipe has come to rest on it
          if (Math.abs(element.scrollLeft % Math.max(element.clientWidth, 1)) < 1) settle(element);
        }}
        style={swipePagerCss}
      >
        {pages.map((group, i) => (
          <section
            key={group.id}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', height: '100%' }}
          >
            <ChoicePage params={params} group={group} />
          </section>
        ))}
      </div>
      <CustomizationNavigationBar
        index={index}
        count={count}
        onPrevious={() => void goToPage(controller, media, currentPageIndex(controller) - 1)}
        onNext={() => void animateToNextPage(controller, media)}
        onOk={() => onDone(state.allChoicesExpanded)}
      />
    </div>
  );
}
