// Relative imports: the build configuration reads this file outside the app's alias.
import { type Flavor, flavorValues } from './Flavor.ts';
import { InvalidFlavorException } from './InvalidFlavorException.ts';

/**
 * The flavour a value names, compared case-insensitively; the first in declaration order wins.
 *
 * @example
 * parseFlavor('LUMORATEST'); // 'lumoraTest'
 * parseFlavor('lumora-test'); // throws InvalidFlavorException
 */
export function parseFlavor(value: string): Flavor {
  const wanted = value.toLowerCase();
  const match = flavorValues.find((flavor) => flavor.toLowerCase() === wanted);
  if (match === undefined) throw new InvalidFlavorException(value);
  return match;
}

let cached: Flavor | undefined;

/** The flavour named by the build-time value `APP_FLAVOR`, computed on first use. */
export function appFlavorFromEnvironment(): Flavor {
  cached ??= parseFlavor(String(import.meta.env.APP_FLAVOR ?? ''));
  return cached;
}
