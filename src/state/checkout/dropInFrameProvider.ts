import type { MountDropInFrame } from '#/payment_plugin/FramedDropInMessenger.ts';
import { stateProvider } from '#/state_base/container/Provider.ts';

/**
 * What shows the payment sheet's modal: the root view puts it here (an overlay of its
 * navigator), so that the modal stands above every page and Back closes nothing behind it.
 * None until the root view is there.
 */
export const dropInFrameProvider = stateProvider<MountDropInFrame | null>(() => null, {
  name: 'dropInFrameProvider',
});
