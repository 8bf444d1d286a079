/** What a plain GET answered: its status code and its body. */
export interface FetchedBytes {
  readonly status: number;
  readonly bytes: Uint8Array;
}

/** One GET sent outside the API client, as a fake records it. */
export interface FetchedRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly credentials: RequestCredentials;
}

/**
 * A plain GET for a document: the browser's cookie jar carries the session (credentials
 * included), the caller names every other header. A redirect is answered as it came, never
 * followed, so it reads as a status other than 200.
 */
export interface ReceiptFetcher {
  get(url: string, headers: Readonly<Record<string, string>>): Promise<FetchedBytes>;
}

export const browserReceiptFetcher: ReceiptFetcher = {
  async get(url, headers) {
    const response = await fetch(url, {
      method: 'GET',
      headers: { ...headers },
      credentials: 'include',
      redirect: 'manual',
      cache: 'no-store',
    });
    // an opaque redirect has status 0 and no body
    const bytes =
      response.type === 'opaqueredirect'
        ? new Uint8Array()
        : new Uint8Array(await response.arrayBuffer());
    return { status: response.status, bytes };
  },
};

/** Records each request and answers with the next queued answer (200 and no bytes without one). */
export class MemoryReceiptFetcher implements ReceiptFetcher {
  readonly requests: FetchedRequest[] = [];
  readonly answers: (FetchedBytes | Error)[] = [];

  get(url: string, headers: Readonly<Record<string, string>>): Promise<FetchedBytes> {
    this.requests.push({ url, headers: { ...headers }, credentials: 'include' });
    const answer = this.answers.shift() ?? { status: 200, bytes: new Uint8Array() };
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
