import { stateProvider } from '#/state_base/container/Provider.ts';

/** The server's refusal of this app version. */
export interface AppUpgradeInfo {
  readonly upgradeRequired: boolean;
}

/**
 * None until a response has had status 426; once set it stays for the run, and "/" shows the
 * forced-upgrade page.
 *
 * @example
 * container.read(appUpgradeProvider.notifier).state = { upgradeRequired: true };
 */
export const appUpgradeProvider = stateProvider<AppUpgradeInfo | undefined>(() => undefined, {
  name: 'appUpgradeProvider',
});
