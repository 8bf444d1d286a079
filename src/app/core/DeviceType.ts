/** The layout class of the screen: a phone up to 600 logical pixels of width, a desktop above. */
export const deviceTypeValues = ['phone', 'desktop'] as const;

export type DeviceType = (typeof deviceTypeValues)[number];

/** The text form, e.g. "DeviceType.phone". */
export function deviceTypeText(deviceType: DeviceType): string {
  return `DeviceType.${deviceType}`;
}
