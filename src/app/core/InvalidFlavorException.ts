// Relative imports: the build configuration reads this file outside the app's alias.
import { flavorValues } from './Flavor.ts';

/** The command that builds and runs the app for one flavour. */
export function flavorCommandLine(flavorName: string): string {
  const name = flavorName.toLowerCase();
  return `APP_FLAVOR=${name} npx vite --mode ${name}`;
}

/**
 * `APP_FLAVOR` names no flavour. `message` is the first line; the text form adds the command line
 * of every flavour.
 */
export class InvalidFlavorException extends Error {
  constructor(readonly value: string) {
    super(`Invalid 'APP_FLAVOR' environmental variable value: '${value}'. Valid flavors:`);
    this.name = 'InvalidFlavorException';
  }

  override toString(): string {
    return `${this.message}\n\n${flavorValues.map(flavorCommandLine).join('\n\n')}`;
  }
}
