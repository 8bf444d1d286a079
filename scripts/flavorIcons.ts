// The brand's favicon and home-screen icon of a build: the flavour's edition names its files in
// `public/favicons/`, and the page's head links them, so that the browser never asks for a
// favicon that is not there.
import type { Plugin } from 'vite';
import type { AppBrand } from '../src/app/core/AppBrand.ts';

/** The icon links of an edition's page: an SVG favicon and a PNG touch icon (180 × 180). */
export function flavorIconLinks(edition: AppBrand): string {
  return (
    `<link rel="icon" type="image/svg+xml" href="/favicons/${edition}.svg" />\n` +
    `    <link rel="apple-touch-icon" href="/favicons/${edition}-touch.png" />`
  );
}

/** Puts the edition's icon links into the head of the app's page (not the drop-in's frame). */
export function flavorIconsPlugin(edition: AppBrand): Plugin {
  return {
    name: 'kovalo-flavor-icons',
    transformIndexHtml: {
      // before Vite resolves the page's addresses, so a build's base path applies to them
      order: 'pre',
      handler(html, context) {
        if (!context.filename.endsWith('index.html')) return html;
        return html.replace('</title>', `</title>\n    ${flavorIconLinks(edition)}`);
      },
    },
  };
}
