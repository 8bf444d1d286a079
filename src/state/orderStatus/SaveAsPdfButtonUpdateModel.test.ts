import { PDFDocument } from 'pdf-lib';
import { afterEach, describe, expect, it } from 'vitest';
import { pdfViewerProvider } from '#/app/core/pdfViewerProvider.ts';
import { receiptFetcherProvider } from '#/app/core/receiptFetcherProvider.ts';
import { MemoryPdfViewer, type PdfViewer } from '#/platform/PdfViewer.ts';
import { MemoryReceiptFetcher } from '#/platform/ReceiptFetcher.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer } from '#/testing/apiTestContainer.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { A4 } from './layoutReceipt.ts';
import { saveAsPdfButtonUpdateModelProvider } from './SaveAsPdfButtonUpdateModel.ts';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/** A receipt as a server might draw it: two pages of a small, landscape size. */
async function serverReceipt(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  // Neither size is A4, so A4 pages in the opened document prove that the receipt was laid out
  // anew.
  for (const size of [[400, 300] as const, [200, 200] as const])
    document.addPage([...size]).drawRectangle({ x: 10, y: 10, width: 50, height: 20 });
  return document.save();
}

function setUp(viewer: PdfViewer = new MemoryPdfViewer()) {
  const fetcher = new MemoryReceiptFetcher();
  // Answers 500 to everything, so a receipt fetched through the API client would fail instead of
  // passing unnoticed.
  const transport = fakeTransport(() => ({ status: 500 }));
  container = apiTestContainer(transport.adapter, {
    flavor: 'lumora',
    overrides: [
      receiptFetcherProvider.overrideWithValue(fetcher),
      pdfViewerProvider.overrideWithValue(viewer),
    ],
  });
  // the screen's watch keeps the auto-disposed model alive
  const watch = container.listen(saveAsPdfButtonUpdateModelProvider, () => undefined);
  const model = container.read(saveAsPdfButtonUpdateModelProvider.notifier);
  // The listener is returned too, so that a test can read the model's state while the action is
  // still running.
  return { fetcher, transport, model, watch };
}

describe('SaveAsPdfButtonUpdateModel', () => {
  it('fetches the receipt by plain GET and opens it on A4 under the job name', async () => {
    const viewer = new MemoryPdfViewer();
    const { fetcher, transport, model } = setUp(viewer);
    fetcher.answers.push({ status: 200, bytes: await serverReceipt() });

    const result = await model.saveReceiptPdf('123');

    expect(result.kind).toBe('success');
    const base = makeAppConfig({ flavor: 'lumora' }).apiBaseUri;
    expect(fetcher.requests).toEqual([
      {
        url: `${base}/orders/123/receipt`,
        headers: { 'accept-language': 'fi' },
        credentials: 'include',
      },
    ]);
    expect(transport.sent).toEqual([]); // not through the API client and its headers
    // The same name, flavour and order id with .pdf, must reach both the viewer's job and the
    // title inside the document.
    expect(viewer.opened.map((o) => o.jobName)).toEqual(['lumora-123.pdf']);
    const opened = await PDFDocument.load(viewer.opened[0]!.bytes);
    expect(opened.getTitle()).toBe('lumora-123.pdf');
    // Both pages come through, each at the full A4 size whatever it measured before.
    expect(opened.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([
      [A4.width, A4.height],
      [A4.width, A4.height],
    ]);
  });

  it.each([204, 302, 401, 404, 0])(
    'counts a receipt answered with %i as an error',
    async (status) => {
      const viewer = new MemoryPdfViewer();
      const { fetcher, model } = setUp(viewer);
      // The body is a valid PDF in every case, so the status alone makes it fail, and the viewer
      // must not be opened.
      fetcher.answers.push({ status, bytes: await serverReceipt() });
      expect((await model.saveReceiptPdf('123')).kind).toBe('error');
      expect(viewer.opened).toEqual([]);
    },
  );

  // The first answer is an Error, the kind fetch rejects with when the network fails; the second
  // arrives with status 200 and can fail only once its bytes are read as a PDF.
  it.each([
    ['no network', new TypeError('Failed to fetch')],
    ['a body that is no PDF', { status: 200, bytes: new TextEncoder().encode('<html>') }],
  ])('turns %s into an error', async (_name, answer) => {
    const { fetcher, model } = setUp();
    fetcher.answers.push(answer);
    expect((await model.saveReceiptPdf('123')).kind).toBe('error');
  });

  it('stays loading until the viewer has the document', async () => {
    let handOver: (() => void) | undefined;
    // This viewer finishes when the test calls handOver, which holds the action at its last step.
    const viewer: PdfViewer = { open: () => new Promise((resolve) => (handOver = resolve)) };
    const { fetcher, model, watch } = setUp(viewer);
    fetcher.answers.push({ status: 200, bytes: await serverReceipt() });
    // Not awaited yet: the action cannot end before handOver is called further down, so awaiting
    // here would hang.
    const running = model.saveReceiptPdf('123');
    // handOver is set once open has been called, so from here on the download and layout are done
    // and just the viewer is pending.
    await expect.poll(() => handOver).toBeDefined();
    expect(watch.read()?.kind).toBe('loading');
    handOver?.();
    expect((await running).kind).toBe('success');
  });
});
