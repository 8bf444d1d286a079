// The page of the provider's drop-in, a build entry of its own: the only code that imports the
// provider's library, loaded in the payment modal's frame alone.
import { AdyenCheckout, Dropin } from '@adyen/adyen-web/auto';
import '@adyen/adyen-web/styles/adyen.css';
import { acceptDropInPort } from '../dropInHandshake.ts';
import { PortBinaryMessenger } from '../PortBinaryMessenger.ts';
import { type CheckoutOptions, runDropInHost } from './DropInHost.ts';

const target = document.getElementById('drop-in') as HTMLElement;

acceptDropInPort(window, (port) => {
  runDropInHost(
    new PortBinaryMessenger(port),
    {
      createCheckout: (options: CheckoutOptions) =>
        AdyenCheckout(options as unknown as Parameters<typeof AdyenCheckout>[0]),
      createDropIn: (checkout, options) =>
        new Dropin(checkout as ConstructorParameters<typeof Dropin>[0], options),
    },
    target,
  );
});
