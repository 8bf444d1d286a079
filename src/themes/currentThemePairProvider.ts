import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { provider } from '#/state_base/container/Provider.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/**
 * The theme pair of the brand the app shows now (`appBrandStateProvider`), as the built edition
 * gives it (`themePair` of the flavour configuration): the look of the order-type and
 * order-details sheets, and of the menu in the Lumora edition. It follows the brand.
 *
 * @example
 * const pair = useWatch(currentThemePairProvider);
 * <KovaloTheme pair={pair} brightness="light">…</KovaloTheme>;
 */
export const currentThemePairProvider = provider<KovaloThemePair>(
  (ref) => ref.watch(flavorConfigProvider).themePair(ref.watch(appBrandStateProvider).brand),
  { autoDispose: true, name: 'currentThemePairProvider' },
);
