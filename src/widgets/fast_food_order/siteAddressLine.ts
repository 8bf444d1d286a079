import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';

/** "Street, postal code, city", leaving out the parts that are missing. */
export function siteAddressLine(site: SiteWithMenu): string {
  const address = site.address;
  if (address === null) return '';
  return [address.streetAddress, address.postalCode, address.city]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
}
