import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import type { ScreenContext } from './cartItemTexts.ts';

/** The texts, language and money locale of the screen, for text builders. */
export function useScreenContext(): ScreenContext {
  return {
    strings: useWatch(appStringsProvider),
    localize: useLocalize(),
    deviceLocale: useDeviceLocaleName(),
  };
}
