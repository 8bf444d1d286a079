// Stand-ins of the brands' own web pages (terms, privacy policy, loyalty terms) that the app's
// web viewer frames: the dev and preview servers answer their addresses on the app's host.
import type { Connect } from 'vite';

const PAGE = /^\/(?:(kelo|events|mavi|pomra)\/)?(termsandconditions|privacypolicy|loyalty-tos)$/;

const BRANDS: Readonly<Record<string, string>> = {
  kelo: 'Kelo',
  events: 'Arvela',
  mavi: 'Mavi',
  pomra: 'Pomra',
  lumora: 'Lumora',
};

const TEXTS = {
  en: {
    termsandconditions: ['Terms and conditions', 'These terms apply when you order with the app.'],
    privacypolicy: [
      'Privacy policy',
      'How we handle your personal data, and what rights you have.',
    ],
    'loyalty-tos': ['Loyalty programme terms', 'How points are earned, used and how they expire.'],
    body: 'This is a stand-in page of the demo.',
  },
  fi: {
    termsandconditions: ['Käyttöehdot', 'Näitä ehtoja sovelletaan, kun tilaat sovelluksella.'],
    privacypolicy: [
      'Tietosuojaseloste',
      'Miten käsittelemme henkilötietojasi ja mitä oikeuksia sinulla on.',
    ],
    'loyalty-tos': ['Kanta-asiakasohjelman ehdot', 'Miten pisteitä kertyy, käytetään ja vanhenee.'],
    body: 'Tämä on esittelyn sijaissivu.',
  },
} as const;

// framed by the app's own pages only; no script, no other source
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

type Page = 'termsandconditions' | 'privacypolicy' | 'loyalty-tos';

/** The stand-in page of an address, or none when the address is no brand page. */
export function brandWebPage(url: string): string | undefined {
  const { pathname, searchParams } = new URL(url, 'http://localhost');
  const match = PAGE.exec(pathname);
  if (!match) return undefined;
  const language = searchParams.get('lang') === 'en' ? 'en' : 'fi';
  const texts = TEXTS[language];
  const [title, summary] = texts[match[2] as Page];
  const brand = BRANDS[match[1] ?? 'lumora'] ?? 'Lumora';
  return `<!doctype html>
<html lang="${language}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title} – ${brand}</title>
    <style>
      body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #1b1b1f; background: #ffffff; }
      main { max-width: 640px; margin: 0 auto; padding: 24px 16px; }
      h1 { font-size: 24px; margin: 0 0 12px; }
    </style>
  </head>
  <body>
    <main>
      <h1>${title}</h1>
      <p>${brand}: ${summary}</p>
      <p>${texts.body}</p>
    </main>
  </body>
</html>
`;
}

/** Answers the brand pages' addresses with their stand-ins; anything else goes on. */
export const brandWebPagesMiddleware: Connect.NextHandleFunction = (req, res, next) => {
  const page = req.method === 'GET' && req.url ? brandWebPage(req.url) : undefined;
  if (page === undefined) {
    next();
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Content-Security-Policy', PAGE_POLICY);
  res.setHeader('Cache-Control', 'no-cache');
  res.end(page);
};
