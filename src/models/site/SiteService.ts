import type { JsonField } from '#/models/json/jsonReaders.ts';

/** The services a site declares, in declaration order. */
export const siteServiceValues = ['info', 'order', 'reservation', 'eatIn', 'driveThru'] as const;

export type SiteService = (typeof siteServiceValues)[number];

const apiTexts: Readonly<Record<SiteService, string>> = {
  info: 'info',
  order: 'order',
  reservation: 'reservation',
  eatIn: 'eat_in',
  driveThru: 'drive_thru',
};

export function siteServiceApiText(service: SiteService): string {
  return apiTexts[service];
}

/**
 * The services of a "services" value: its text elements that name a service, in order; any
 * other element is dropped, and a value that is no list gives none.
 */
export function siteServicesFromJson(value: JsonField): SiteService[] {
  if (!Array.isArray(value)) return [];
  const services: SiteService[] = [];
  for (const element of value as readonly unknown[]) {
    const service = siteServiceValues.find((s) => apiTexts[s] === element);
    if (service !== undefined) services.push(service);
  }
  return services;
}

/** The text form, e.g. "SiteService.eatIn". */
export function siteServiceText(service: SiteService): string {
  return `SiteService.${service}`;
}
