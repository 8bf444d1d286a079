import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The version and build number of the app, e.g. "2.3.0+145". */
export const appVersionProvider = provider<string>(
  (ref) => {
    const { version, buildNumber } = ref.watch(appConfigProvider).packageInfo;
    return `${version}+${buildNumber}`;
  },
  { name: 'appVersionProvider' },
);
