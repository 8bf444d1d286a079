import { AdyenDropIn, type DropInSettings } from './AdyenDropIn.ts';
import type { DropInModalLabels } from './DropInModal.tsx';
import { FramedDropInMessenger } from './FramedDropInMessenger.ts';

/** The drop-in of the app: its sheet is the host page in a frame of a modal. */
export function createFramedDropIn(
  hostUrl: string,
  settings: DropInSettings,
  labels: DropInModalLabels,
): AdyenDropIn {
  return new AdyenDropIn(new FramedDropInMessenger(hostUrl, labels), settings);
}
