import { browserReceiptFetcher, type ReceiptFetcher } from '#/platform/ReceiptFetcher.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The plain GET of documents outside the API client; tests give a `MemoryReceiptFetcher`. */
export const receiptFetcherProvider = provider<ReceiptFetcher>(() => browserReceiptFetcher, {
  name: 'receiptFetcherProvider',
});
