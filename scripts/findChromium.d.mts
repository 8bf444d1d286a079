/**
 * Types for findChromium.mjs; without an executable chromium, findChromium returns undefined.
 */
export function findChromium(): string | undefined;
export function chromiumLaunchOptions(): { executablePath?: string; args: string[] };
