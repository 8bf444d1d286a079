import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** Build information for debug builds; none in production, where none is shown. */
export const debugAppBuildInfoProvider = provider<string | undefined>(
  (ref) => {
    const config = ref.watch(appConfigProvider);
    return config.buildType === 'production'
      ? undefined
      : `${config.packageInfo.version} (${config.buildType})`;
  },
  { name: 'debugAppBuildInfoProvider' },
);
