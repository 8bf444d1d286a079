// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { ErrorView } from './ErrorView.tsx';
import { LoadingView } from './LoadingView.tsx';

/**
 * A minimal screen that takes one query through its three states. It hands the failed query to the
 * error view, since an empty list would leave out the button.
 */
function BrandsScreen() {
  const brands = useQuery(api.brands);
  if (brands.value.kind === 'loading') return <LoadingView />;
  if (brands.value.kind === 'error') return <ErrorView queries={[brands]} />;
  return <p>{brands.value.value.length} brands</p>;
}

describe('ErrorView', () => {
  it('says that loading failed, without "Retry" when no query is named', () => {
    render(
      <WidgetTestRoot container={widgetTestContainer()}>
        <ErrorView queries={[]} />
      </WidgetTestRoot>,
    );
    // The alert's whole text is compared, so a button label inside it would fail this line too.
    expect(screen.getByRole('alert').textContent).toBe('Loading failed');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reloads the failed query with "Retry", showing the loading view meanwhile', async () => {
    // The first request fails at once, while later ones wait for `release`. Holding the second
    // answer back keeps the loading view on screen long enough to be observed; answered
    // immediately, it could be gone before the check.
    let answers = 0;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const transport = fakeTransport(async () => {
      if (answers++ === 0) return { status: 500, body: '{}' };
      await released;
      return { status: 200, body: '[]' };
    });
    const container = apiTestContainer(transport.adapter);
    const { container: dom } = render(
      <WidgetTestRoot container={container}>
        <BrandsScreen />
      </WidgetTestRoot>,
    );
    // Finding the button also waits until the 500 answer has been rendered.
    fireEvent.click(await screen.findByRole('button', { name: 'Yritä uudelleen' }));
    await waitFor(() => expect(dom.querySelector('[data-loading-view]')).not.toBeNull());
    release();
    expect(await screen.findByText('0 brands')).toBeTruthy();
    // Exactly two requests: the failed one and the single reload made by the click.
    expect(transport.sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/brands',
      '/api/brands',
    ]);
  });
});
