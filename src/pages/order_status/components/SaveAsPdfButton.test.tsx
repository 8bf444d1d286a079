// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pdfViewerProvider } from '#/app/core/pdfViewerProvider.ts';
import { receiptFetcherProvider } from '#/app/core/receiptFetcherProvider.ts';
import { MemoryPdfViewer } from '#/platform/PdfViewer.ts';
import type { FetchedBytes, ReceiptFetcher } from '#/platform/ReceiptFetcher.ts';
import { orderStatusTest } from '#/testing/orderStatusTest.tsx';
import { SaveAsPdfButton } from './SaveAsPdfButton.tsx';

function setUp() {
  // Does nothing until the fetcher is asked; each `get` then puts its own resolver here and leaves
  // the download pending, which holds the button in its loading state for as long as a test needs.
  let answer: (response: FetchedBytes) => void = () => undefined;
  const fetcher: ReceiptFetcher = { get: () => new Promise((resolve) => (answer = resolve)) };
  const viewer = new MemoryPdfViewer();
  const { element } = orderStatusTest(
    <SaveAsPdfButton orderId="o-1" />,
    {},
    {
      overrides: [
        receiptFetcherProvider.overrideWithValue(fetcher),
        pdfViewerProvider.overrideWithValue(viewer),
      ],
    },
  );
  render(element);
  // The wrapper looks up `answer` when it is called. Returning the variable itself would hand out
  // the initial empty function, since the download starts only after a click.
  return { answer: (response: FetchedBytes) => answer(response), viewer };
}

const button = () => screen.getByTestId('save-as-pdf-button') as HTMLButtonElement;

describe('SaveAsPdfButton', () => {
  it('is disabled while the receipt downloads, and says why a refused one failed', async () => {
    const { answer, viewer } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Save as PDF' }));
    expect(button().disabled).toBe(true);
    expect(button().getAttribute('aria-busy')).toBe('true');

    // A refused download still resolves, with a 401 status and no bytes, so the error must come
    // from checking the status and not from a rejected promise.
    await act(async () => answer({ status: 401, bytes: new Uint8Array() }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Error saving as PDF')).toBeTruthy();
    expect(
      within(dialog).getByText('Error saving the order details as PDF. Please try again later.'),
    ).toBeTruthy();
    // After the failure the button works again, and no document has reached the viewer.
    expect(button().disabled).toBe(false);
    expect(viewer.opened).toEqual([]);
  });
});
