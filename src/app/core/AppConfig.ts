import type { AppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { appBrandApiName } from '#/app/core/AppBrand.ts';
import type { BuildType } from '#/app/core/BuildType.ts';
import { canonicalLanguageCode } from '#/app/core/canonicalCodes.ts';
import { type Locale, sameLocale } from '#/app/core/Locale.ts';
import type { PaymentSettings } from '#/app/core/PaymentSettings.ts';
import type { PackageInfo } from '#/platform/packageInfo.ts';
import { hostScheme } from '#/app/core/hostScheme.ts';

/** The server's session cookie, and the key under which the session token is stored. */
export const sessionCookieName = '_nnbyfz_xt_ymqutzrsay';

/** The languages the web pages exist in, in this order; the first is the fallback. */
export const webPageLocales: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'fi' }),
  Object.freeze({ languageCode: 'en' }),
]);

export interface AppConfigFields {
  /** The API host, with an optional port. */
  readonly host: string;
  readonly buildType: BuildType;
  readonly sessionCookieName: string;
  readonly paymentSettings: PaymentSettings;
  readonly flavorConfig: AppFlavorConfig;
  /** Sent as the API version header. */
  readonly apiVersion: string;
  readonly packageInfo: PackageInfo;
}

/**
 * The app-wide configuration, built once at start.
 *
 * @example
 * config.privacyPolicyUrl({ languageCode: 'fi' }); // "https://host/kelo/privacypolicy?lang=fi"
 */
export class AppConfig implements AppConfigFields {
  readonly host: string;
  readonly buildType: BuildType;
  readonly sessionCookieName: string;
  readonly paymentSettings: PaymentSettings;
  readonly flavorConfig: AppFlavorConfig;
  readonly apiVersion: string;
  readonly packageInfo: PackageInfo;

  constructor(fields: AppConfigFields) {
    this.host = fields.host;
    this.buildType = fields.buildType;
    this.sessionCookieName = fields.sessionCookieName;
    this.paymentSettings = fields.paymentSettings;
    this.flavorConfig = fields.flavorConfig;
    this.apiVersion = fields.apiVersion;
    this.packageInfo = fields.packageInfo;
    Object.freeze(this);
  }

  /** The base address of the REST API, e.g. "https://host:8443/api". Throws for a host that is no address authority. */
  get apiBaseUri(): string {
    const url = new URL(`${hostScheme(this.host)}://${this.host}`);
    if (
      url.pathname !== '/' ||
      url.username !== '' ||
      url.password !== '' ||
      url.search !== '' ||
      url.hash !== ''
    ) {
      throw new Error(`The API host '${this.host}' is not a host with an optional port`);
    }
    return `${url.origin}/api`;
  }

  /** A web page of the brand in the page language of the locale; the lumora pages lie at the root. */
  webPageUrl(locale: Locale, page: string): string {
    const brand = this.flavorConfig.appBrand;
    const segment = brand === 'lumora' ? '' : `${appBrandApiName(brand)}/`;
    return `${hostScheme(this.host)}://${this.host}/${segment}${page}?lang=${pageLanguage(locale)}`;
  }

  privacyPolicyUrl(locale: Locale): string {
    return this.webPageUrl(locale, 'privacypolicy');
  }

  termsAndConditionsUrl(locale: Locale): string {
    return this.webPageUrl(locale, 'termsandconditions');
  }

  loyaltyTermsUrl(locale: Locale): string {
    return `${this.webPageUrl(locale, 'loyalty-tos')}&app=${appBrandApiName(this.flavorConfig.appBrand)}`;
  }

  /** The language of the web pages for a locale: see `pageLanguage`. */
  pageLanguage(locale: Locale): string {
    return pageLanguage(locale);
  }
}

/**
 * The locale's language when the web pages exist for that very locale (country included),
 * otherwise the first page language, "fi".
 *
 * @example
 * pageLanguage({ languageCode: 'en', countryCode: 'GB' }); // "fi"
 */
export function pageLanguage(locale: Locale): string {
  const match =
    webPageLocales.find((supported) => sameLocale(supported, locale)) ?? webPageLocales[0];
  return canonicalLanguageCode((match as Locale).languageCode);
}
