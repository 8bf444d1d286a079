/** The brand a build serves, in declaration order. */
export const appBrandValues = ['kelo', 'arvela', 'mavi', 'pomra', 'lumora'] as const;

export type AppBrand = (typeof appBrandValues)[number];

const apiNames: Readonly<Record<AppBrand, string>> = {
  kelo: 'kelo',
  arvela: 'events',
  mavi: 'mavi',
  pomra: 'pomra',
  lumora: 'lumora',
};

/** The brand's API name: what headers, addresses, tags and bodies carry. */
export function appBrandApiName(brand: AppBrand): string {
  return apiNames[brand];
}

const displayNames: Readonly<Record<AppBrand, string>> = {
  kelo: 'Kelo',
  arvela: 'Arvela',
  mavi: 'Mavi',
  pomra: 'Pomra',
  lumora: 'Lumora',
};

/** The brand's name as texts show it ("Allow Kelo to send me email."). */
export function appBrandDisplayName(brand: AppBrand): string {
  return displayNames[brand];
}
