// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makeSiteWithMenu } from '#/testing/siteBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { useChangeOrderDetails } from './useChangeOrderDetails.ts';

const showOrderDetails = vi.fn();
// Vitest hoists this call above the imports. `showOrderDetails` is read only when the inner hook
// runs, by which time the constant above has been set.
vi.mock('#/widgets/restaurant_order_details/useShowRestaurantOrderDetailsBottomSheet.tsx', () => ({
  useShowRestaurantOrderDetailsBottomSheet: () => showOrderDetails,
}));

describe('useChangeOrderDetails', () => {
  it("opens the order-details sheet of the form's site, on its delivery", () => {
    const site = makeSiteWithMenu({
      brands: [{ id: '11', ilvo_id: 'BR76', name: { en: 'Kelo' } }],
    });
    const brand = site.brands[0];
    // Proves that the brand exists before it is compared below: with no brand the hook would pass
    // null.
    expect(brand?.ilvoId).toBe('kelo');
    const container = widgetTestContainer();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <WidgetTestRoot container={container}>{children}</WidgetTestRoot>
    );
    const { result } = renderHook(() => useChangeOrderDetails(), { wrapper });
    result.current(site);
    // The name may be any string, as the hook falls back to an empty one when the site's name has
    // no text.
    expect(showOrderDetails).toHaveBeenCalledWith({
      brand,
      siteId: site.id,
      siteName: expect.any(String) as string,
      orderType: 'delivery',
    });
  });
});
