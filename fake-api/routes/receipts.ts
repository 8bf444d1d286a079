// The receipt of an order: a small PDF drawn on request, for the order's owner only.
import { Hono } from 'hono';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { sessionUserId } from '../middleware/session.ts';
import { notFound, notSignedIn } from './common.ts';
import { findOrder, type OrderJson } from './orders.ts';

/** A one-page receipt (A6 in points): the order's number, its lines and its total. */
export async function receiptPdf(order: OrderJson): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const page = document.addPage([297.64, 419.53]);
  const lines = [
    'Kovalo',
    `Order ${order.id}`,
    ...order.items.map((item) => {
      const { quantity, product_name: name } = item as { quantity?: number; product_name?: string };
      return `${String(quantity ?? 1)} x ${name ?? ''}`;
    }),
    `Total ${order.gross_amount} EUR`,
  ];
  lines.forEach((text, i) => page.drawText(text, { x: 24, y: 380 - i * 20, size: 12, font }));
  document.setTitle(`Receipt ${order.id}`);
  return document.save();
}

export function receiptRoutes(): Hono {
  const routes = new Hono();

  routes.get('/orders/:id/receipt', async (c) => {
    const order = findOrder(c, c.req.param('id'));
    // a guest who placed none of it is asked to sign in, whether or not the order exists
    if (!order) return sessionUserId(c) === undefined ? notSignedIn(c) : notFound(c);
    const bytes = await receiptPdf(order);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'application/pdf',
      'cache-control': 'no-store',
    });
  });

  return routes;
}
