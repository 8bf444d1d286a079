// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each test takes a fresh front, as a page load would.
async function freshFront() {
  // The front keeps its client and its queue in module variables, so only a cleared registry
  // followed by a dynamic import gives a test an unstarted front; a static import would carry one
  // test's client into the next.
  vi.resetModules();
  return (await import('#/integrations/ErrorReporting.ts')).ErrorReporting;
}

afterEach(() => {
  // A mock registered with doMock stays in force for later imports until it is taken back.
  vi.doUnmock('#/integrations/sentryClient.ts');
});

describe('ErrorReporting start', () => {
  it('never loads the client without a project address, and drops what was reported', async () => {
    const loaded = vi.fn();
    vi.doMock('#/integrations/sentryClient.ts', () => {
      loaded();
      return { startSentryClient: vi.fn() };
    });
    const front = await freshFront();
    front.logException(new Error('before start'));
    // With no address, start skips the import and discards the queue, so "before start" is lost
    // and the later calls find neither a client nor a queue to wait in.
    const ran = await front.start({ dsn: undefined }, () => 'app');
    front.logException(new Error('after start'));
    front.setTag('consentGiven', true);
    expect(ran).toBe('app');
    expect(loaded).not.toHaveBeenCalled();
    expect(front.rootErrorHandlers()).toEqual({});
  });

  it('hands what was reported before the client loaded to it, in order', async () => {
    const calls: string[] = [];
    vi.doMock('#/integrations/sentryClient.ts', () => ({
      startSentryClient: () => ({
        captureException: (error: Error, hint?: { data?: unknown }) =>
          calls.push(`exception ${error.message} ${JSON.stringify(hint?.data ?? null)}`),
        addBreadcrumb: (crumb: { message: string }) => calls.push(`breadcrumb ${crumb.message}`),
        setTag: (key: string, value: string | undefined) => calls.push(`tag ${key}=${value}`),
        wrapCreateBrowserRouter: (create: unknown) => create,
        reactErrorHandler: () => () => undefined,
      }),
    }));
    const front = await freshFront();
    front.setTag('appBrand', 'events');
    front.logBreadcrumb('opened');
    front.logException(new Error('early'), { reason: 'Failed to migrate legacy storage' });
    // Deliberately not awaited: start is suspended at its dynamic import, so the "meanwhile"
    // report still finds no client and queues behind the three earlier calls. The queue is
    // replayed before the app runner is called, which puts "app runs" fifth.
    const started = front.start({ dsn: 'https://k@errors.example.invalid/1' }, () => {
      calls.push('app runs');
    });
    // reported while the client's code is still on its way
    front.logException(new Error('meanwhile'));
    await started;
    front.logException(new Error('late'));
    expect(calls).toEqual([
      'tag appBrand=events',
      'breadcrumb opened',
      'exception early {"reason":"Failed to migrate legacy storage"}',
      'exception meanwhile null',
      'app runs',
      'exception late null',
    ]);
  });
});
