import { provider } from '#/state_base/container/Provider.ts';

/**
 * Whether the fake back-office answers this app's API: true on the development server, in the
 * tests and in the build the end-to-end tests serve (made with FAKE_BACK_OFFICE=1); false in
 * every other build. Only demo stand-ins (the push layer's demo token) depend on it.
 */
export const servedByFakeBackOfficeProvider = provider<boolean>(
  // the tests' runner hands defined values over as texts
  () => String(import.meta.env.FAKE_BACK_OFFICE) === 'true',
  { name: 'servedByFakeBackOfficeProvider' },
);
