/** Whether the app may read the device position, in declaration order. */
export const locationAccessStatusValues = [
  'ok',
  'permissionDenied',
  'permissionDeniedForever',
  'serviceDisabled',
  'unknown',
] as const;

export type LocationAccessStatus = (typeof locationAccessStatusValues)[number];
