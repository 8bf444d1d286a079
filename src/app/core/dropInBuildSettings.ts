import { adyenEnvironmentValues, type AdyenEnvironment } from '#/payment_plugin/hostApiMessages.ts';

/** The host page of the provider's drop-in, a page of this build. */
export const PROVIDER_DROP_IN_HOST = '/drop-in.html';
/** The fake back-office's host page, for builds without a real client key. */
export const FAKE_DROP_IN_HOST = '/api/__fake/drop-in';

/** How this build pays in the drop-in sheet; read when a payment starts, not at start-up. */
export interface DropInBuildSettings {
  /** The page that hosts the sheet in the payment modal's frame. */
  readonly hostUrl: string;
  readonly environment: AdyenEnvironment;
}

type Env = Readonly<Record<string, unknown>>;

const text = (env: Env, key: string) => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * The provider's sheet with a real client key (`VITE_PAYMENT_CLIENT_KEY`), else the fake
 * back-office's; the environment of `VITE_PAYMENT_ENVIRONMENT`, by default the European live one.
 *
 * @example
 * readDropInBuildSettings({}).hostUrl; // "/api/__fake/drop-in"
 */
export function readDropInBuildSettings(env: Env): DropInBuildSettings {
  const name = text(env, 'VITE_PAYMENT_ENVIRONMENT') ?? 'liveEurope';
  const environment = adyenEnvironmentValues.find((value) => value === name);
  if (!environment)
    throw new Error(
      `VITE_PAYMENT_ENVIRONMENT names no environment: ${JSON.stringify(name)} (one of ${adyenEnvironmentValues.join(', ')})`,
    );
  return {
    hostUrl: text(env, 'VITE_PAYMENT_CLIENT_KEY') ? PROVIDER_DROP_IN_HOST : FAKE_DROP_IN_HOST,
    environment,
  };
}

/** The settings of this build. */
export const dropInBuildSettings = (): DropInBuildSettings =>
  readDropInBuildSettings(import.meta.env);
