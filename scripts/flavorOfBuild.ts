// The flavour of a build: the Vite mode names it (`--mode kelo`), or APP_FLAVOR does; a value
// that names no flavour fails the build with the text of InvalidFlavorException.
import { parseFlavor } from '../src/app/core/appFlavorFromEnvironment.ts';
import type { Flavor } from '../src/app/core/Flavor.ts';
import { InvalidFlavorException } from '../src/app/core/InvalidFlavorException.ts';

/** Vite's own modes and the browser component tests' mode, which name no flavour. */
const viteModes = new Set(['development', 'production', 'test', 'benchmark', 'browser-test']);

export interface BuildFlavor {
  /** The value handed to the app as `APP_FLAVOR`. */
  readonly value: string;
  readonly flavor: Flavor;
}

export function flavorOfBuild(mode: string, appFlavor: string | undefined): BuildFlavor {
  const fromMode = viteModes.has(mode) ? undefined : mode;
  if (
    appFlavor !== undefined &&
    fromMode !== undefined &&
    appFlavor.toLowerCase() !== fromMode.toLowerCase()
  ) {
    throw new Error(
      `APP_FLAVOR '${appFlavor}' and the build mode '${fromMode}' name different flavours`,
    );
  }
  const value = appFlavor ?? fromMode ?? 'arvela';
  try {
    return { value, flavor: parseFlavor(value) };
  } catch (error) {
    // the build prints an error's message: give it the whole text with the command lines
    if (error instanceof InvalidFlavorException)
      throw new Error(error.toString(), { cause: error });
    throw error;
  }
}

/** The package name of a flavour, e.g. "fi.kovalo.arvelatest". */
export function packageNameOf(flavor: Flavor): string {
  return `fi.kovalo.${flavor.toLowerCase()}`;
}
