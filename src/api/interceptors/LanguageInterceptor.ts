import type { Locale } from '#/app/core/Locale.ts';
import type { ApiInterceptor, OutgoingRequest } from '#/state_base/http/RestNetworking.ts';

/** The language tag: language, then script and country when present, joined by "-" ("fi", "en-GB"). */
export function languageTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('-');
}

/** Sets "accept-language" to the current locale. */
export class LanguageInterceptor implements ApiInterceptor {
  constructor(private readonly locale: Locale) {}

  onRequest(request: OutgoingRequest): void {
    request.headers['accept-language'] = languageTag(this.locale);
  }
}
