// The end-to-end tests' side of the fake back-office's test hooks, which answer only requests
// that carry the test-client header.
import type { APIRequestContext, Page } from '@playwright/test';

export const CLIENT_HEADER = 'x-test-client';

export interface Recorded {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  status?: number;
}

const hook = (client: string) => ({ headers: { [CLIENT_HEADER]: client } });

/** Marks the page's requests with this test's own id: its recordings, faults and data stay its own. */
export async function asClient(page: Page, client: string): Promise<void> {
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: client });
}

/** What the fake back-office received from this test's page, oldest first. */
export async function recorded(request: APIRequestContext, client: string): Promise<Recorded[]> {
  const res = await request.get(
    `/api/__test/requests?client=${encodeURIComponent(client)}`,
    hook(client),
  );
  return (await res.json()) as Recorded[];
}

/**
 * Makes a path of this test's page answer with a status, or answer later (`delayMs`), or both;
 * neither puts the usual answer back.
 */
export async function setFault(
  request: APIRequestContext,
  client: string,
  fault: { path: string; status?: number; delayMs?: number },
): Promise<void> {
  await request.post('/api/__test/fault', { ...hook(client), data: { ...fault, client } });
}
