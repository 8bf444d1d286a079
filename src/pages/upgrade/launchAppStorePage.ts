import type { Platform } from '#/app/core/Platform.ts';
import type { UrlLauncher } from '#/platform/UrlLauncher.ts';

/** The store page of the app: Play by package name on Android, the App Store by id on iOS. */
export function appStorePageUrl(
  platform: Platform,
  { packageName, appStoreId }: { packageName: string; appStoreId: string },
): string | null {
  switch (platform) {
    case 'android':
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
    case 'iOS':
      // the https address opens the App Store app on the phone
      return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
    case 'macOS':
      return null;
  }
}

/**
 * Opens the app's page in the platform's store; nothing on a platform without one. A page that
 * cannot be opened is not reported.
 *
 * @example
 * launchAppStorePage('android', { packageName: 'fi.kelo.app', appStoreId: '1' }, launcher);
 */
export function launchAppStorePage(
  platform: Platform,
  app: { packageName: string; appStoreId: string },
  launcher: UrlLauncher,
): void {
  const url = appStorePageUrl(platform, app);
  if (url !== null) launcher.openExternal(url);
}
