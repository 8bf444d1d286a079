// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { linkTo, routePaths } from '#/app/core/routePaths.ts';
import { KovaloTheme } from '#/themes/KovaloTheme.tsx';
import { routedWidgetTest, testThemePair, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { WebViewerRouteView } from './WebViewerRouteView.tsx';

/**
 * Starts the viewer route at the address linkTo builds for the content and returns the frame. The
 * lookup follows the render at once, without waiting, so the frame must be in the first render; a
 * content without one would give null despite the type.
 */
function open(
  flavor: Flavor,
  locale: string,
  content: Parameters<typeof linkTo.webViewer>[0]['content'],
) {
  const container = widgetTestContainer({ flavor, deviceLocales: [locale] });
  const { element } = routedWidgetTest(
    [
      {
        path: routePaths.webViewer,
        // the app's frame gives the dark member; the viewer stays light
        element: (
          <KovaloTheme pair={testThemePair} brightness="dark">
            <WebViewerRouteView />
          </KovaloTheme>
        ),
      },
    ],
    { path: linkTo.webViewer({ content }), before: ['/'], container },
  );
  render(element);
  return document.querySelector('iframe')!;
}

describe('WebViewerRouteView', () => {
  // Each row pairs a build and a device language with the address and title expected from them:
  // kelo with fi-FI gives a kelo path ending in lang=fi. The empty title belongs to the loyalty
  // terms, for which the route passes no title.
  it.each([
    [
      'lumora',
      'en-US',
      'termsAndConditions',
      'https://api.kovalo.test/termsandconditions?lang=en',
      'Terms and conditions',
    ],
    [
      'kelo',
      'fi-FI',
      'privacyPolicy',
      'https://api.kovalo.test/kelo/privacypolicy?lang=fi',
      'Tietosuojaseloste',
    ],
    [
      'mavi',
      'en-US',
      'loyaltyProgram',
      'https://api.kovalo.test/mavi/loyalty-tos?lang=en&app=mavi',
      '',
    ],
  ] as const)(
    'in the %s build with %s frames %s at %s, titled %j',
    async (flavor, locale, content, url, title) => {
      const frame = open(flavor, locale, content);
      expect(frame.getAttribute('src')).toBe(url);
      // the Finnish texts arrive with their catalogue
      await waitFor(() =>
        expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title),
      );
    },
  );

  it('frames the page sandboxed, without the rights of an origin or of the top window, in the light theme', () => {
    const frame = open('arvela', 'en-US', 'privacyPolicy');
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    );
    // The surrounding theme in open is dark, so this light background shows that the viewer picks
    // its brightness itself.
    const page = document.querySelector<HTMLElement>('[data-page-frame]')!;
    expect(page.style.backgroundColor).toBe('rgb(250, 250, 250)');
  });

  // The content is a whole encoded web address, which matches no content type. The route is
  // rendered here directly because open expects a frame to return.
  it('shows the not-found page for a content it does not know', () => {
    const container = widgetTestContainer();
    const { element } = routedWidgetTest(
      [{ path: routePaths.webViewer, element: <WebViewerRouteView /> }],
      {
        path: '/web/https%3A%2F%2Fevil.example',
        before: ['/'],
        container,
      },
    );
    render(element);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
