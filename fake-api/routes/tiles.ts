// The map tiles of the demo and the tests: one small picture drawn here for every tile, so that
// the map has a ground without any tile server.
import { deflateSync } from 'node:zlib';
import { Hono } from 'hono';
import { notFound } from './common.ts';

/** Where the fake back-office serves its tiles, as a map's tile address template. */
export const FAKE_TILE_TEMPLATE = '/api/__fake/tiles/{z}/{x}/{y}.png';

const SIZE = 256;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A pale land-coloured square with a darker grid line along its top and left edges. */
function tilePicture(): Buffer {
  const row = SIZE * 3 + 1;
  const pixels = Buffer.alloc(row * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const edge = x === 0 || y === 0;
      pixels.set(edge ? [200, 205, 196] : [236, 238, 230], y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', new Uint8Array()),
  ]);
}

let tile: Buffer | undefined;

/** A tile exists for zoom 0 to 19 and x and y within the 2^z tiles of that zoom. */
function isTile(z: number, x: number, y: number): boolean {
  return z >= 0 && z <= 19 && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
}

export function tileRoutes(): Hono {
  const routes = new Hono();
  routes.get('/__fake/tiles/:z/:x/:file', (c) => {
    const [z, x] = [c.req.param('z'), c.req.param('x')].map((n) =>
      /^\d{1,7}$/.test(n) ? Number(n) : -1,
    );
    const match = /^(\d{1,7})\.png$/.exec(c.req.param('file'));
    const y = match ? Number(match[1]) : -1;
    if (!isTile(z!, x!, y)) return notFound(c);
    tile ??= tilePicture();
    return c.body(new Uint8Array(tile), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return routes;
}
