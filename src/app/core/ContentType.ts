import type { AppConfig } from '#/app/core/AppConfig.ts';
import type { Locale } from '#/app/core/Locale.ts';

/** The pages the in-app web viewer shows, in declaration order. */
export const contentTypeValues = ['termsAndConditions', 'privacyPolicy', 'loyaltyProgram'] as const;

export type ContentType = (typeof contentTypeValues)[number];

/** The text form, e.g. "ContentType.privacyPolicy". */
export const contentTypeText = (type: ContentType): string => `ContentType.${type}`;

/** Whether a text (a route's value) names a content type. */
export const isContentType = (text: string | undefined): text is ContentType =>
  (contentTypeValues as readonly (string | undefined)[]).includes(text);

/** The address of a content type's page in the locale's language. */
export function contentTypeUrl(config: AppConfig, type: ContentType, locale: Locale): string {
  switch (type) {
    case 'termsAndConditions':
      return config.termsAndConditionsUrl(locale);
    case 'privacyPolicy':
      return config.privacyPolicyUrl(locale);
    case 'loyaltyProgram':
      return config.loyaltyTermsUrl(locale);
  }
}
