// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { loyaltyProvider } from '#/state/brand/loyaltyProvider.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { LoyaltyStatus } from './LoyaltyStatus.tsx';

/**
 * One scheme serves every row: the pending points come from the total and the change alone, so the
 * scheme does not affect the expected text.
 */
const scheme = makeLoyaltyScheme(120, [levelJson(1, 0), levelJson(2, 500)]);

// The rows fit one point for each full ten cents: 1234 cents earn 123, and less 50 that is +73. A
// total of 5 cents earns nothing, so the result is a 0 without a sign.
describe('LoyaltyStatus', () => {
  // the test theme: a decrease red, no change the ink, an increase green
  it.each([
    [1234, -50, '+73', 'rgb(46, 125, 50)'],
    [0, -50, '-50', 'rgb(198, 40, 40)'],
    [5, 0, '0', 'rgb(17, 17, 17)'],
  ])(
    'a total of %i cents and a change of %i read %s in the colour of its sign',
    async (total, change, text, colour) => {
      const container = widgetTestContainer({
        overrides: [loyaltyProvider.overrideWith(() => futureProvider(() => scheme))],
      });
      render(
        <WidgetTestRoot container={container}>
          <LoyaltyStatus orderTotal={total} pointsBalanceChange={change} brandId="kelo" />
        </WidgetTestRoot>,
      );
      // The heading appears only once the scheme has loaded. Waiting for it lets the immediate
      // querySelector below find the points.
      expect(await screen.findByText('MyKelo points')).toBeTruthy();
      const points = document.querySelector<HTMLElement>('[data-pending-points]')!;
      expect(points.textContent).toBe(text);
      expect(getComputedStyle(points).color).toBe(colour);
      container.dispose();
    },
  );
});
