import { useCallback } from 'react';
import { localeText } from '#/app/core/Locale.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { type LocalizedString, localize } from '#/models/json/LocalizedString.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

/** Gives a server text's text in the screen's language (with its fall-backs), or none. */
export type Localize = (text: LocalizedString | null | undefined) => string | null;

/**
 * Localises server texts in the language the screen's texts are shown in.
 *
 * @example
 * const localize = useLocalize();
 * <h3>{localize(item.product?.name) ?? ''}</h3>;
 */
export function useLocalize(): Localize {
  const tag = localeText(useWatch(interfaceLocaleProvider));
  return useCallback((text) => localize(tag, text), [tag]);
}
