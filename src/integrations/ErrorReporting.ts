import type * as Sentry from '@sentry/react';
import { createBrowserRouter } from 'react-router';
import { debugLog } from '#/platform/debugLog.ts';
import type { ErrorReportingClient } from './sentryClient.ts';

type SentryEvent = Sentry.ErrorEvent;
type SentryTransaction = Parameters<NonNullable<Sentry.BrowserOptions['beforeSendTransaction']>>[0];
type Breadcrumb = Sentry.Breadcrumb;

/** How the error-reporting client is started. */
export interface ErrorReportingStart {
  /** The project address; absent or empty: the client is never started and nothing is sent. */
  readonly dsn: string | undefined;
  /** Replaces the network transport (tests). */
  readonly transport?: Sentry.BrowserOptions['transport'];
  /** Adds the client's observer of router navigations. */
  readonly routerNavigation?: boolean;
}

const CONSENT_TAG = 'consentGiven';

// Until start-up has decided, calls wait here for the client; like the client's own breadcrumb
// buffer this keeps the latest hundred.
const QUEUE_LIMIT = 100;
let client: ErrorReportingClient | undefined;
let queue: ((client: ErrorReportingClient) => void)[] | undefined = [];

/** Hands a call to the client, or keeps it until the client has loaded; none without a client. */
function withClient(call: (client: ErrorReportingClient) => void): void {
  if (client) {
    call(client);
  } else if (queue) {
    queue.push(call);
    if (queue.length > QUEUE_LIMIT) queue.shift();
  }
}

/** The path of an address, without host, query or fragment (which may carry tokens). */
function pathOf(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return url.split(/[?#]/, 1)[0];
  }
}

/** The address without query or fragment. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

function stripQueries(text: string): string {
  return text.replace(/(\S*?)[?#]\S*/g, '$1');
}

function eventText(event: object): string {
  try {
    return JSON.stringify(event);
  } catch {
    return String(event);
  }
}

// Requests, navigation and transactions keep method, path and status only: query values,
// headers and bodies can carry tokens and personal data.
function scrubRequest<E extends SentryEvent | SentryTransaction>(event: E): E {
  const request = event.request;
  if (!request) return event;
  const headers = request.headers?.Referer
    ? { Referer: withoutQuery(request.headers.Referer) }
    : undefined;
  return {
    ...event,
    request: {
      ...(request.url === undefined ? {} : { url: withoutQuery(request.url) }),
      ...(request.method === undefined ? {} : { method: request.method }),
      ...(headers ? { headers } : {}),
    },
  };
}

function scrubSpans(event: SentryTransaction): SentryTransaction {
  if (!event.spans) return event;
  return {
    ...event,
    spans: event.spans.map((span) => {
      const data = { ...span.data };
      for (const key of ['url', 'http.url', 'server.address'])
        if (key in data) data[key] = pathOf(data[key]) as string;
      delete data['http.query'];
      delete data['http.fragment'];
      return { ...span, description: span.description && stripQueries(span.description), data };
    }),
  };
}

function withoutConsentTag<E extends SentryEvent | SentryTransaction>(event: E): E | null {
  const tags = event.tags;
  if (tags && Object.keys(tags).length > 0 && tags[CONSENT_TAG] !== undefined) {
    const { [CONSENT_TAG]: _consent, ...rest } = tags;
    return { ...event, tags: rest };
  }
  debugLog(`Event not sent to Sentry because user does not consent: ${eventText(event)}`);
  return null;
}

/**
 * The app's front to error reporting. Every operation returns at once; nothing leaves the device
 * unless the scope holds the tag "consentGiven", which the consent dialogs set and remove.
 *
 * @example
 * ErrorReporting.logException(error, { reason: 'Failed to migrate legacy storage' });
 */
export const ErrorReporting = {
  /** Writes the exception to the debug log and captures it; a reason travels as the hint's one entry. */
  logException(
    exception: unknown,
    { reason, stack }: { reason?: string; stack?: string } = {},
  ): void {
    debugLog(
      `Exception logged to error reporting:\n\n${String(exception)}\n\nStack: ${stack ?? 'null'}\n\nReason: ${reason ?? 'null'}`,
    );
    const synthetic =
      stack !== undefined && !(exception instanceof Error)
        ? Object.assign(new Error(String(exception)), { stack })
        : undefined;
    if (reason === undefined && synthetic === undefined) {
      withClient((c) => c.captureException(exception));
      return;
    }
    const hint: Sentry.EventHint = {
      ...(reason === undefined ? {} : { data: { reason } }),
      ...(synthetic === undefined ? {} : { syntheticException: synthetic }),
    };
    withClient((c) => c.captureException(exception, hint));
  },

  /** Writes the message to the debug log and adds it to the scope's breadcrumbs. */
  logBreadcrumb(message: string): void {
    debugLog(message);
    withClient((c) => c.addBreadcrumb({ message }));
  },

  /** Sets a tag to the value's text form (a true flag becomes "true"). */
  setTag(key: string, value: unknown): void {
    const text = String(value);
    withClient((c) => c.setTag(key, text));
  },

  removeConsentTag(): void {
    // the scope has no removal; an unset value counts as absent in the filter
    withClient((c) => c.setTag(CONSENT_TAG, undefined));
  },

  /** The client's filter: events with the consent tag go without it, all others are dropped. */
  beforeSendFn(event: SentryEvent, _hint?: Sentry.EventHint): SentryEvent | null {
    const kept = withoutConsentTag(event);
    return kept && scrubRequest(kept);
  },

  /** The same filter for performance traces. */
  beforeSendTransaction(event: SentryTransaction): SentryTransaction | null {
    const kept = withoutConsentTag(event);
    return kept && scrubSpans(scrubRequest(kept));
  },

  /** Keeps method, path and status of requests and the paths of navigations. */
  beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
    const data = breadcrumb.data;
    if (!data) return breadcrumb;
    if (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') {
      return {
        ...breadcrumb,
        data: { method: data.method, url: pathOf(data.url), status_code: data.status_code },
      };
    }
    if (breadcrumb.category === 'navigation') {
      return { ...breadcrumb, data: { from: pathOf(data.from), to: pathOf(data.to) } };
    }
    return breadcrumb;
  },

  /** The client options. */
  options(start: ErrorReportingStart & { dsn: string }): Sentry.BrowserOptions {
    return {
      dsn: start.dsn,
      environment: 'production',
      tracesSampleRate: 0.1,
      sendDefaultPii: false,
      beforeSend: (event, hint) => ErrorReporting.beforeSendFn(event, hint),
      beforeSendTransaction: (event) => ErrorReporting.beforeSendTransaction(event),
      beforeBreadcrumb: (breadcrumb) => ErrorReporting.beforeBreadcrumb(breadcrumb),
      ...(start.transport ? { transport: start.transport } : {}),
    };
  },

  /**
   * Starts the client when a project address is configured, then runs the app; uncaught errors
   * of the running app reach the same filter. The client's code is loaded only then: what was
   * reported before goes to it once it runs, and without an address it is dropped.
   */
  async start<T>(start: ErrorReportingStart, appRunner: () => T | Promise<T>): Promise<T> {
    if (start.dsn) {
      const { startSentryClient } = await import('./sentryClient.ts');
      const started = startSentryClient(ErrorReporting.options({ ...start, dsn: start.dsn }), {
        routerNavigation: start.routerNavigation ?? false,
      });
      for (const call of queue ?? []) call(started);
      client = started;
    }
    queue = undefined;
    return appRunner();
  },

  /**
   * `createBrowserRouter` under the client's navigation observer; a plain router while no client
   * runs (the wrapper can only be made once the observer is set up).
   */
  createBrowserRouter(
    ...args: Parameters<typeof createBrowserRouter>
  ): ReturnType<typeof createBrowserRouter> {
    return (client ? client.wrapCreateBrowserRouter(createBrowserRouter) : createBrowserRouter)(
      ...args,
    );
  },

  /** The error handlers of the React root: errors are captured, and still shown in the console. */
  rootErrorHandlers(): {
    onUncaughtError?: (error: unknown, info: { componentStack?: string }) => void;
    onCaughtError?: (error: unknown, info: { componentStack?: string }) => void;
  } {
    if (!client) return {};
    return {
      onUncaughtError: client.reactErrorHandler((error: unknown) => console.error(error)),
      onCaughtError: client.reactErrorHandler(),
    };
  },
};
