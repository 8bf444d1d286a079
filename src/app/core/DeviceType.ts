import { isTestEnvironment } from '#/app/core/isTestEnvironment.ts';

/** The layout class of the screen: a phone up to 600 logical pixels of width, a desktop above. */
export const deviceTypeValues = ['phone', 'desktop'] as const;

export type DeviceType = (typeof deviceTypeValues)[number];

/** The text form, e.g. "DeviceType.phone". */
export function deviceTypeText(deviceType: DeviceType): string {
  return `DeviceType.${deviceType}`;
}

/** The widest phone layout, in CSS pixels; exactly this wide is still a phone. */
export const phoneMaxWidth = 600;

/**
 * The layout class of the screen: a phone up to 600 pixels of width (and always in unit tests).
 *
 * @example
 * deviceType({ width: 600 }); // 'phone'
 */
export function deviceType(media: { readonly width: number }): DeviceType {
  return isTestEnvironment() || media.width <= phoneMaxWidth ? 'phone' : 'desktop';
}

export function isDesktop(media: { readonly width: number }): boolean {
  return deviceType(media) === 'desktop';
}

/** Calls the first builder on a desktop layout and the second on a phone layout. */
export function responsiveValue<T>(
  media: { readonly width: number },
  desktop: () => T,
  phone: () => T,
): T {
  return isDesktop(media) ? desktop() : phone();
}
