// The placeholder pictures that the fixtures name, drawn here: a tinted card with the picture's
// name, so that every screen shows its pictures without a network and from the app's origin.
import { Hono } from 'hono';
import { PICTURES_PATH } from '../fixtures/pictures.ts';
import { seededRecords } from '../store.ts';
import { notFound } from './common.ts';

let named: Set<string> | undefined;

// every picture address in the seeded data, found once
function namedPictures(): Set<string> {
  if (named) return named;
  named = new Set();
  const pending: unknown[] = seededRecords();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (typeof node === 'string') {
      if (node.startsWith(PICTURES_PATH)) named.add(node);
    } else if (typeof node === 'object' && node !== null) {
      pending.push(...(node instanceof Map ? node.values() : Object.values(node)));
    }
  }
  return named;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The placeholder of one picture: its hue follows its name, its label is its file name. */
export function placeholderSvg(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = escapeXml(
    name
      .split('/')
      .pop()
      ?.replace(/\.svg$/, '') ?? name,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<rect width="640" height="400" fill="hsl(${hue} 45% 42%)"/>` +
    `<circle cx="520" cy="90" r="120" fill="hsl(${(hue + 40) % 360} 55% 55%)" opacity="0.6"/>` +
    `<text x="40" y="360" font-family="sans-serif" font-size="36" fill="#fff">${label}</text>` +
    `</svg>`
  );
}

export function pictureRoutes(): Hono {
  const routes = new Hono();
  routes.get('/pictures/*', (c) => {
    if (!namedPictures().has(c.req.path)) return notFound(c);
    const name = c.req.path.slice(PICTURES_PATH.length);
    return c.body(placeholderSvg(name), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return routes;
}
