// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { standInThemePair } from '#/themes/standInThemePair.tsx';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { routedWidgetTest, testThemePair } from '#/testing/WidgetTestRoot.tsx';
import { VenuePage } from './VenuePage.tsx';

let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
});

// what the flavour's theme builder gives a venue: text colours that tell it apart
const venuePair = standInThemePair(
  {
    primary: '#000000',
    onPrimary: '#ffffff',
    secondary: '#000000',
    background: '#ffffff',
    foreground: '#ff0000',
    surface: '#ffffff',
  },
  {
    primary: '#ffffff',
    onPrimary: '#000000',
    secondary: '#ffffff',
    background: '#000000',
    foreground: '#00ff00',
    surface: '#000000',
  },
);

async function open(brandId: string, flavor: Flavor = 'arvela') {
  const backOffice = await backOfficeContainer({
    flavor,
    overrides: [
      englishTextsOverride,
      appConfigProvider.overrideWithValue(
        makeAppConfig({ flavor, flavorConfig: { themeBuilder: () => venuePair } }),
      ),
    ],
  });
  container = backOffice.container;
  const routes = [{ path: '/', element: <VenuePage brandId={brandId} /> }];
  render(routedWidgetTest(routes, { path: '/', container, pair: testThemePair }).element);
  return screen.findByRole('heading', { name: 'Upcoming Events' });
}

const page = () => document.querySelector<HTMLElement>('[data-page="VenuePage"]')!;

describe('VenuePage', () => {
  it.each([
    ['21', 'Harmela-sali', 'A concert hall in the centre of Tampere.'],
    ['22', 'Jaravik Arena', null],
  ])('venue %s shows its name row and its description: %s, %s', async (id, name, text) => {
    await open(id);
    expect(screen.getByRole('heading', { name })).toBeTruthy();
    expect(page().querySelector('[data-venue-description]')?.textContent ?? null).toBe(text);
  });

  it.each<[Flavor, string]>([
    // in the brand-list edition's own brand: the pair of the brand shown now, the Arvela one
    ['lumora', 'rgb(255, 255, 255)'],
    // the event-venue edition gives the venue its theme from the builder
    ['arvela', 'rgb(0, 255, 0)'],
  ])('in the %s edition takes its text colour %s', async (flavor, color) => {
    await open('21', flavor);
    expect(page().style.color).toBe(color);
  });
});
