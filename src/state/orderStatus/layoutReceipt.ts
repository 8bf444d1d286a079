import { PDFDocument } from 'pdf-lib';

/** A4 in points, with 2 cm margins on every side. */
export const A4 = { width: 595.28, height: 841.89, margin: 56.69 } as const;

/**
 * Lays each page of the server's receipt onto an A4 page, scaled to fit inside the margins and
 * centred, and names the document after the print job. Loaded only when a receipt is saved.
 */
export async function layoutReceipt(source: Uint8Array, jobName: string): Promise<Uint8Array> {
  const original = await PDFDocument.load(source);
  const document = await PDFDocument.create();
  const pages = await document.embedPages(original.getPages());
  const boxWidth = A4.width - 2 * A4.margin;
  const boxHeight = A4.height - 2 * A4.margin;
  for (const embedded of pages) {
    const scale = Math.min(boxWidth / embedded.width, boxHeight / embedded.height);
    const width = embedded.width * scale;
    const height = embedded.height * scale;
    const page = document.addPage([A4.width, A4.height]);
    page.drawPage(embedded, {
      x: A4.margin + (boxWidth - width) / 2,
      y: A4.margin + (boxHeight - height) / 2,
      width,
      height,
    });
  }
  document.setTitle(jobName, { showInWindowTitleBar: true });
  return document.save();
}
