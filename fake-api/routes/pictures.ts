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

// a name ending "-tall" or "-wide" draws a picture of that shape, any other one of 16 : 10
function shapeOf(name: string): { width: number; height: number } {
  if (name.endsWith('-tall.svg')) return { width: 400, height: 500 };
  if (name.endsWith('-wide.svg')) return { width: 800, height: 400 };
  return { width: 640, height: 400 };
}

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
  const { width: w, height: h } = shapeOf(name);
  const size = `width="${String(w)}" height="${String(h)}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${String(w)} ${String(h)}">` +
    `<rect ${size} fill="hsl(${hue} 45% 42%)"/>` +
    `<circle cx="${String(w - 120)}" cy="90" r="120" fill="hsl(${(hue + 40) % 360} 55% 55%)" opacity="0.6"/>` +
    `<text x="40" y="${String(h - 40)}" font-family="sans-serif" font-size="36" fill="#fff">${label}</text>` +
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
