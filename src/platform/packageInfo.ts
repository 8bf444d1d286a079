/** The package facts of the running app. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Where start-up reads the package facts from. */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** The facts the build wrote into the app (version from package.json, name per flavour). */
export function buildPackageInfoSource(buildNumber: string): PackageInfoSource {
  return {
    read: () =>
      Promise.resolve(
        Object.freeze({
          appName: String(import.meta.env.APP_NAME ?? 'Kovalo'),
          packageName: String(import.meta.env.APP_PACKAGE_NAME ?? 'fi.kovalo.app'),
          version: String(import.meta.env.APP_VERSION ?? '0.0.0'),
          buildNumber,
        }),
      ),
  };
}

/** Fixed facts, for tests. */
export function fixedPackageInfoSource(info: PackageInfo): PackageInfoSource {
  return { read: () => Promise.resolve(info) };
}
