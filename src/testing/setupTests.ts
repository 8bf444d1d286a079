import fc from 'fast-check';
import { afterEach } from 'vitest';
import { loadTemporal } from '#/app/core/DateTime.ts';
import { loadMessages } from '#/l10n/messagesAll.ts';

// The unit tests run on Helsinki time with a fixed locale, whatever the machine says.
process.env.TZ = 'Europe/Helsinki';

// Node has no Temporal of its own yet: the tests run on the polyfill that such browsers get.
await loadTemporal();

// an app fetches its language's catalogue before its first frame; the tests speak English
await loadMessages('en');

// Property tests draw from one seed so that a run can be repeated; FC_SEED explores others.
fc.configureGlobal({ seed: Number(process.env.FC_SEED ?? 20261221) });

if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(() => cleanup());
  // a wait is for an outcome, not a speed: a busy machine may take longer than the usual second
  configure({ asyncUtilTimeout: 5000 });
}
