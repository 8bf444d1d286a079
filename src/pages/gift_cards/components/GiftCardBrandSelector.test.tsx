// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { WidgetTestRoot } from '#/testing/WidgetTestRoot.tsx';
import { GiftCardBrandSelector } from './GiftCardBrandSelector.tsx';

/**
 * Held outside the tests so that `afterEach` can dispose what `show` created, even when an
 * assertion throws.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // The tree unmounts first, so no mounted component still watches the container when it is
  // disposed.
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * Mounts the selector over a fake transport that gives `answer` to the brands request and a 404 to
 * any other, then waits for the list. A test that calls it twice must release the first container
 * itself, since the variable is overwritten.
 */
async function show(answer: { status?: number; body: string }) {
  const transport = fakeTransport((request) =>
    request.url.endsWith('/giftcards/brands') ? answer : { status: 404, body: '{"errors":[]}' },
  );
  container = apiTestContainer(transport.adapter, {
    flavor: 'arvela',
    overrides: [englishTextsOverride],
  });
  const field = new UpdateModelState<string | null>(null);
  const view = render(
    <WidgetTestRoot container={container}>
      <GiftCardBrandSelector field={field} appBrand="arvela" />
    </WidgetTestRoot>,
  );
  // Lets one zero-delay timer pass inside `act`, so the faked answer and the renders it causes are
  // done before a test looks; otherwise it could still see the loading state.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A function, not a list, so each call reads the DOM as it is after the latest tap.
  const tiles = () => [...view.container.querySelectorAll<HTMLElement>('[data-gift-card-design]')];
  return { field, view, tiles };
}

const brands = (...list: { brand: string; picture_url: string | null }[]) => ({
  body: JSON.stringify(list),
});

describe('GiftCardBrandSelector', () => {
  it('pages through several designs and writes the tapped one, marking it alone', async () => {
    const { field, view, tiles } = await show(
      brands(
        { brand: 'mavi', picture_url: 'https://cdn.example/mavi.png' },
        { brand: 'kelo', picture_url: 'https://cdn.example/kelo.png' },
        { brand: 'pomra', picture_url: null },
      ),
    );
    // Three designs on a device that is not a desktop take the paging branch.
    expect(view.container.querySelector('[data-design-tiles="pages"]')).not.toBeNull();
    expect(tiles().map((t) => t.dataset['giftCardDesign'])).toEqual(['mavi', 'kelo', 'pomra']);
    expect(field.value).toBeNull();
    fireEvent.click(tiles()[1]!);
    expect(field.value).toBe('kelo');
    // Exactly one tile is pressed: the second, whose code 'kelo' was just written to the field.
    expect(tiles().map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(tiles()[1]!.querySelector('[data-chosen-badge]')).not.toBeNull();
  });

  it('shows a single design as one tile, with its own picture and a thin white border', async () => {
    const { view, tiles } = await show(brands({ brand: 'quelmo', picture_url: null }));
    expect(view.container.querySelector('[data-design-tiles="wrap"]')).not.toBeNull();
    expect(tiles()).toHaveLength(1);
    const tile = tiles()[0]!;
    // Matched only at its end, as the app's base URL stands in front of the asset path.
    expect(tile.querySelector('img')!.getAttribute('src')).toMatch(
      /assets\/image\/gift_card_quelmo\.png$/,
    );
    // The pattern takes the colour as hex or as rgb(), since a DOM may serialise it either way.
    expect(tile.style.outline).toMatch(/^1px solid (#ffffff|rgb\(255, 255, 255\))$/i);
  });

  it('shows nothing for no designs and a message when the list fails', async () => {
    const empty = await show(brands());
    expect(empty.view.container.textContent).toBe('');
    expect(empty.field.value).toBeNull();
    // `afterEach` runs once per test, so the first tree and container are released here before the
    // second `show`.
    cleanup();
    container?.dispose();
    await show({ status: 500, body: '{"errors":[]}' });
    expect(screen.getByText('An unknown error occurred')).toBeTruthy();
  });
});
