import type { AppBrand } from '#/app/core/AppBrand.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';

/** The brand the screens show now, and the flavour's own brand (never changed). */
export interface AppBrandState {
  readonly brand: AppBrand;
  readonly appBrand: AppBrand;
}

export class AppBrandNotifier extends Notifier<AppBrandState> {
  build(): AppBrandState {
    const { appBrand } = this.ref.watch(flavorConfigProvider);
    return Object.freeze({ brand: appBrand, appBrand });
  }

  setBrand(brand: AppBrand): void {
    this.state = Object.freeze({ brand, appBrand: this.state.appBrand });
  }
}

/**
 * The current brand; it goes back to the flavour's brand once nothing watches it.
 *
 * @example
 * container.read(appBrandStateProvider.notifier).setBrand('mavi');
 */
export const appBrandStateProvider = notifierProvider(() => new AppBrandNotifier(), {
  autoDispose: true,
  name: 'appBrandStateProvider',
});
