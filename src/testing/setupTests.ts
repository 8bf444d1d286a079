import { afterEach } from 'vitest';

// The unit tests run on Helsinki time with a fixed locale, whatever the machine says.
process.env.TZ = 'Europe/Helsinki';

if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
