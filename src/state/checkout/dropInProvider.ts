import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { dropInBuildSettings } from '#/app/core/dropInBuildSettings.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { AdyenDropIn } from '#/payment_plugin/AdyenDropIn.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { dropInFrameProvider } from './dropInFrameProvider.ts';

/** How a payment reaches the drop-in sheet. */
export interface DropInAccess {
  /** The drop-in, made once and loaded on first use: the sheet's code is not in the first screen. */
  readonly load: () => Promise<AdyenDropIn>;
  /** The origin the payment provider returns a web payment to. */
  readonly returnOrigin: string;
}

/** The drop-in of this run; tests put one over an in-memory messenger in its place. */
export const dropInProvider = provider<DropInAccess>(
  (ref) => {
    ref.keepAlive();
    let dropIn: Promise<AdyenDropIn> | undefined;
    return {
      returnOrigin: globalThis.location?.origin ?? '',
      load: () => {
        const { clientKey } = ref.read(appConfigProvider).paymentSettings;
        const strings = ref.read(appStringsProvider);
        const { hostUrl, environment } = dropInBuildSettings();
        dropIn ??= import('#/payment_plugin/framedDropIn.ts').then(({ createFramedDropIn }) =>
          createFramedDropIn(
            hostUrl,
            { clientKey, environment },
            { title: strings.paymentMethods, close: strings.buttonClose },
            // the root view's, when the sheet opens
            (options) => {
              const mount = ref.read(dropInFrameProvider);
              if (mount === null) throw new Error('No root view shows the payment sheet');
              return mount(options);
            },
          ),
        );
        return dropIn;
      },
    };
  },
  { name: 'dropInProvider' },
);
