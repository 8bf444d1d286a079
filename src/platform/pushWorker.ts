import { sharedUntilFailed } from './sharedUntilFailed.ts';

/** The app's push worker, a file of `public/`, and the scope of its own it is registered at. */
export const PUSH_WORKER_FILE = 'push-worker.js';
export const PUSH_WORKER_SCOPE = 'push-messages/';

/** What the worker posts to the app's pages when the browser has changed the push subscription. */
export const SUBSCRIPTION_CHANGED_MESSAGE = Object.freeze({ pushWorker: 'subscription-changed' });

/** How long a new worker may take to become active. */
const ACTIVATION_TIMEOUT_MS = 10_000;

/**
 * The service worker that receives the app's push messages: it shows a background message as a
 * notification and hands one that arrives while a page of the app is visible to that page.
 */
export interface PushWorker {
  /** Registers the worker and waits until it is active; none where the browser has no push. */
  register(): Promise<ServiceWorkerRegistration | null>;
  /** Calls the listener whenever the worker reports a changed subscription; returns the unsubscribe. */
  onSubscriptionChange(listener: () => void): () => void;
}

function activated(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  if (registration.active) return Promise.resolve(registration);
  const found = registration.installing ?? registration.waiting;
  if (!found) return Promise.reject(new Error('The push worker has no worker to activate'));
  const incoming: ServiceWorker = found;
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => {
      incoming.removeEventListener('statechange', onChange);
      reject(new Error('The push worker did not become active'));
    }, ACTIVATION_TIMEOUT_MS);
    function onChange() {
      if (incoming.state !== 'activated' && incoming.state !== 'redundant') return;
      clearTimeout(timeout);
      incoming.removeEventListener('statechange', onChange);
      if (incoming.state === 'activated') resolve(registration);
      else reject(new Error('The push worker was replaced before it became active'));
    }
    incoming.addEventListener('statechange', onChange);
  });
}

const isSubscriptionChange = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  (data as { pushWorker?: unknown }).pushWorker === SUBSCRIPTION_CHANGED_MESSAGE.pushWorker;

/**
 * The push worker of a page served under `base` (the build's base address). The worker is
 * registered once per run; a failed registration is tried again at the next call.
 *
 * @example
 * const registration = await browserPushWorker().register();
 */
export function browserPushWorker(base: string = import.meta.env.BASE_URL): PushWorker {
  const container = globalThis.navigator?.serviceWorker as ServiceWorkerContainer | undefined;
  const pushable = container !== undefined && 'PushManager' in globalThis;
  const registered = sharedUntilFailed(() =>
    container!
      .register(`${base}${PUSH_WORKER_FILE}`, { scope: `${base}${PUSH_WORKER_SCOPE}` })
      .then(activated),
  );
  return {
    register: () => (pushable ? registered() : Promise.resolve(null)),
    onSubscriptionChange(listener) {
      if (!container) return () => undefined;
      const onMessage = (event: MessageEvent) => {
        if (isSubscriptionChange(event.data)) listener();
      };
      container.addEventListener('message', onMessage);
      return () => container.removeEventListener('message', onMessage);
    },
  };
}
