/** The device's preferred locales as language tags, most preferred first, and their changes. */
export interface DeviceLocales {
  current(): readonly string[];
  /** Calls the listener whenever the list changes; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** `navigator.languages`, followed through the page's "languagechange" event. */
export const browserDeviceLocales: DeviceLocales = {
  current: () =>
    (navigator.languages.length > 0 ? navigator.languages : [navigator.language]).filter(Boolean),
  subscribe(listener) {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};

/** A list set by the test. */
export class MemoryDeviceLocales implements DeviceLocales {
  private readonly listeners = new Set<() => void>();

  constructor(private tags: readonly string[]) {}

  current(): readonly string[] {
    return this.tags;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the list, as the device settings would. */
  set(tags: readonly string[]): void {
    this.tags = tags;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
