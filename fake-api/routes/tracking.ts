// The fake courier's tracking page, which the app frames for a delivery order that carries its
// tracking code. It is served under the courier's own loopback host (see courierPage.ts).
import { Hono } from 'hono';
import { fakeData } from '../store.ts';
import { notFound } from './common.ts';

// framed only by the app on a loopback host; it runs only its own script
const PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'unsafe-inline'",
  'frame-ancestors http://localhost:* http://127.0.0.1:* http://[::1]:*',
].join('; ');

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => `&#${String(ch.charCodeAt(0))};`);

const page = (code: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Courier tracking</title>
    <style>
      body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #1b1b1f; background: #f4f6f4; }
      main { max-width: 560px; margin: 0 auto; padding: 24px 16px; }
      h1 { font-size: 22px; margin: 0 0 8px; }
      .map { display: block; width: 100%; height: auto; margin: 16px 0; border-radius: 8px; background: #dfe8df; }
      .eta { font-size: 18px; font-weight: 600; color: #0b5d1e; }
    </style>
  </head>
  <body>
    <main>
      <h1>Your order is on its way</h1>
      <p>Tracking code <strong data-testid="tracking-code">${escaped(code)}</strong></p>
      <svg class="map" viewBox="0 0 320 160" role="img" aria-label="The courier's route to you">
        <path d="M20 130 C 90 40, 170 150, 300 30" fill="none" stroke="#0b5d1e" stroke-width="5" stroke-dasharray="10 8" />
        <circle cx="20" cy="130" r="9" fill="#0b5d1e" />
        <circle cx="300" cy="30" r="9" fill="#b3261e" />
      </svg>
      <p class="eta" data-testid="tracking-eta">Locating the courier…</p>
      <p data-testid="tracking-referrer"></p>
      <p data-testid="tracking-isolation"></p>
    </main>
    <script src="/api/__fake/tracking.js"></script>
  </body>
</html>
`;

// shows that scripts run, what referrer came along, and that the app's page stays out of reach
const script = `(() => {
  const text = (id, value) => (document.querySelector('[data-testid="' + id + '"]').textContent = value);
  text('tracking-eta', 'The courier arrives in about 12 minutes');
  text('tracking-referrer', document.referrer ? 'Referrer: ' + document.referrer : 'No referrer');
  let reached = false;
  try {
    reached = window.parent !== window && Boolean(window.parent.document.body);
  } catch {
    reached = false;
  }
  text('tracking-isolation', reached ? 'The app page is reachable' : 'The app page is out of reach');
})();
`;

export function trackingRoutes(): Hono {
  const routes = new Hono();
  routes.get('/__fake/tracking/:code', (c) => {
    const code = c.req.param('code');
    const known = fakeData().orders.items.some((o) => o.tracking_id === code);
    if (!known) return notFound(c);
    return c.html(page(code), 200, { 'Content-Security-Policy': PAGE_POLICY });
  });
  routes.get('/__fake/tracking.js', (c) =>
    c.body(script, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );
  return routes;
}
