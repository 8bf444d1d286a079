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
