import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeEvent } from '#/testing/eventBuilders.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { testThemePair, WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { formatShortMonth } from '#/widgets/event_order_details/formatShortMonth.ts';
import { ArvelaMenuAppBar } from './ArvelaMenuAppBar.tsx';
import { emptyMenuAppBarModel, type MenuAppBarModel } from './MenuAppBarModel.ts';

const fixedPair = {
  light: { ...testThemePair.light, menuToolbarStyle: 'fixed' as const },
  dark: { ...testThemePair.dark, menuToolbarStyle: 'fixed' as const },
};

const restaurant: MenuAppBarModel = {
  ...emptyMenuAppBarModel,
  title: 'Kelo Kamppi',
  imageUrl: null,
};

async function showBar(
  model: MenuAppBarModel,
  {
    width = 390,
    fixed = false,
    fixedTitle,
  }: { width?: number; fixed?: boolean; fixedTitle?: string } = {},
) {
  await page.viewport(width, 800);
  render(
    <WidgetTestRoot
      container={widgetTestContainer()}
      width={width}
      height={800}
      {...(fixed ? { pair: fixedPair } : {})}
    >
      <div data-page-frame="">
        <ArvelaMenuAppBar model={model} fixedTitle={fixedTitle} />
        <div style={{ height: 2000 }} />
      </div>
    </WidgetTestRoot>,
  );
}

const bar = (kind: string) => document.querySelector<HTMLElement>(`[data-menu-app-bar="${kind}"]`);

describe('ArvelaMenuAppBar', () => {
  it.each([
    ['an empty title without one', undefined, ''],
    ['the title it is given', 'Grilli', 'Grilli'],
  ])(
    'in the fixed style is 56 high without back button or picture, with %s',
    async (_case, fixedTitle, title) => {
      await showBar(
        { ...restaurant, imageUrl: 'https://img.test/a.jpg' },
        {
          fixed: true,
          ...(fixedTitle === undefined ? {} : { fixedTitle }),
        },
      );
      const fixedBar = bar('fixed')!;
      expect(fixedBar.getBoundingClientRect().height).toBe(56);
      expect(screen.getByRole('heading').textContent).toBe(title);
      expect(fixedBar.querySelector('button, img, [data-header-picture]')).toBeNull();
      window.scrollTo(0, 500);
      await expect.poll(() => fixedBar.getBoundingClientRect().top).toBe(0);
      expect(fixedBar.getBoundingClientRect().height).toBe(56);
    },
  );

  it('on a phone shows the title over the gradient alone when the restaurant has no picture', async () => {
    await showBar(restaurant);
    const phone = bar('phone')!;
    expect(phone.querySelector('[data-header-gradient]')).not.toBeNull();
    expect(phone.querySelector('[data-header-picture]')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Kelo Kamppi' })).toBeTruthy();
    const header = phone.querySelector<HTMLElement>('[data-collapsing-header]')!;
    expect(header.getBoundingClientRect().height).toBe(200);
    window.scrollTo(0, 500);
    // pinned with its toolbar in view
    await expect.poll(() => header.getBoundingClientRect().bottom).toBe(56);
  });

  it.each<[string, KovaloBrand | null, RegExp]>([
    [
      'with the venue brand',
      KovaloBrand.fromJson(apiJson(brandJson({ display_name: { en: 'Areena' } }))),
      /^7:00 PM, Areena$/,
    ],
    ['without a venue brand', null, /^7:00 PM$/],
  ])(
    'on a desktop shows the event’s card %s: day over the capitalised month',
    async (_case, venueBrand, timeLine) => {
      const event = makeEvent();
      await showBar(
        { ...emptyMenuAppBarModel, event, venueBrand, title: 'Concert' },
        { width: 1280 },
      );
      const card = document.querySelector('[data-details-card]')!;
      const date = card.querySelector('[data-event-date]')!;
      expect([...date.children].map((c) => c.textContent)).toEqual([
        '12',
        formatShortMonth(event.startTime, 'en_US').toUpperCase(),
      ]);
      expect(screen.getByText(timeLine)).toBeTruthy();
      expect(bar('desktop')?.querySelector('button')).toBeNull();
    },
  );
});
