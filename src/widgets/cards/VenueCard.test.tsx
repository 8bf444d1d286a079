// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { VenueCard } from './VenueCard.tsx';

/**
 * Builds the brand from server JSON, renders the card with radius 10 and no gradient unless told
 * otherwise, and returns the card's own element. A test that decides when a picture arrives or
 * fails passes its own loader and keeps the reference.
 */
function show(
  json: Record<string, unknown>,
  props: { borderRadius?: number; showGradient?: boolean } = {},
  loader = new MemoryImageLoader(),
) {
  const container = widgetTestContainer({
    overrides: [imageLoaderProvider.overrideWithValue(loader)],
  });
  const { container: root } = render(
    <WidgetTestRoot container={container}>
      <VenueCard
        brand={KovaloBrand.fromJson(apiJson(brandJson(json)))}
        height={180}
        borderRadius={props.borderRadius ?? 10}
        showGradient={props.showGradient ?? false}
      />
    </WidgetTestRoot>,
  );
  return root.querySelector<HTMLElement>('[data-venue-card]')!;
}

const mainImage = {
  id: 'i1',
  url: 'https://cdn.kovalo.fi/brands/kelo.jpg',
  picture_type: 'main',
  position: 1,
};

describe('VenueCard', () => {
  // Each row gives the name of the case, the brand's JSON and the address that must be requested.
  // The first row has both pictures, which proves that the app image wins over the main one.
  it.each([
    [
      'its app image',
      { app_image: 'https://cdn.kovalo.fi/app/kelo.jpg', images: [mainImage] },
      'https://cdn.kovalo.fi/app/kelo.jpg?width=390',
    ],
    // asked for at 500, then at the screen's width
    [
      'else its main image',
      { app_image: null, images: [mainImage] },
      'https://cdn.kovalo.fi/brands/kelo.jpg?width=390',
    ],
  ])('shows %s once it has arrived', async (_, json, src) => {
    const loader = new MemoryImageLoader();
    const card = show(json, {}, loader);
    // The request goes out during the render, before anything is awaited, and toEqual on the whole
    // list also rules out a second request.
    expect(loader.requested).toEqual([src]);
    expect(card.querySelector('img')).toBeNull();
    // The arrival changes React state, so it runs inside act; the img exists by the time act
    // resolves.
    await act(() => loader.arrive(src));
    expect(card.querySelector('img')!.getAttribute('src')).toBe(src);
    // With an address the card sets no background colour, so no coloured box lies behind the
    // picture.
    expect(card.style.backgroundColor).toBe('');
  });

  it('leaves the place of a picture that fails empty', async () => {
    const loader = new MemoryImageLoader();
    const card = show({ app_image: 'https://cdn.kovalo.fi/app/gone.jpg' }, {}, loader);
    // The failure is reported for the address with its width added, as that is the form in which
    // the loader was asked.
    await act(() => loader.fail('https://cdn.kovalo.fi/app/gone.jpg?width=390'));
    expect(card.querySelector('img')).toBeNull();
  });

  it('is a box in the secondary colour without any picture, square with radius 0', () => {
    // Neither an app image nor a main image makes the address null, which selects the coloured
    // box. The radius 0 must survive the "?? 10" in show, which replaces null and undefined but
    // not 0.
    const card = show({ app_image: null, images: [] }, { borderRadius: 0 });
    expect(card.querySelector('img')).toBeNull();
    expect(card.style.backgroundColor).toBe('rgb(249, 168, 37)'); // the test theme's secondary
    // At radius 0 the card leaves out both the radius and the clipping, so both inline styles read
    // as empty.
    expect(card.style.borderRadius).toBe('');
    expect(card.style.overflow).toBe('');
  });

  it('fades its top into the page with the shade, clipped to its corners', () => {
    const card = show({ app_image: null, images: [] }, { showGradient: true });
    expect(card.style.borderRadius).toBe('10px');
    expect(card.style.overflow).toBe('hidden');
    // The shade does not depend on a picture: this brand has none and still gets it. Its height is
    // the default of gradientHeight, and the "to bottom" that the card writes is the default
    // direction, which the expected text omits.
    const shade = card.querySelector<HTMLElement>('[data-venue-gradient]')!;
    expect(shade.style.height).toBe('100px');
    // the test theme's page background, to transparent
    expect(shade.style.background).toBe('linear-gradient(rgb(250, 250, 250), transparent)');
  });
});
