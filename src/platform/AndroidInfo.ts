/** What the app reads of an Android device. */
export interface AndroidDeviceInfo {
  /** The SDK level, e.g. 29 for Android 10. */
  readonly sdkInt: number;
}

/** The Android device information, or none off Android. */
export interface AndroidInfoSource {
  read(): Promise<AndroidDeviceInfo | undefined>;
}

/** A browser is no Android device: there is no information, so the SDK level is unknown. */
export const browserAndroidInfo: AndroidInfoSource = { read: () => Promise.resolve(undefined) };

/** Fixed information, for tests. */
export function fixedAndroidInfo(info: AndroidDeviceInfo | undefined): AndroidInfoSource {
  return { read: () => Promise.resolve(info) };
}
