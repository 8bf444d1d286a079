/** The screen's brightness. */
export interface ScreenBrightness {
  /** 0 to 1. */
  setBrightness(value: number): Promise<void>;
  /** Gives the brightness back to the system setting. */
  resetBrightness(): Promise<void>;
}

/** A browser cannot change the screen's brightness: both calls do nothing. */
export const browserScreenBrightness: ScreenBrightness = {
  setBrightness: () => Promise.resolve(),
  resetBrightness: () => Promise.resolve(),
};
