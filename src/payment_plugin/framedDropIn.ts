import { AdyenDropIn, type DropInSettings } from './AdyenDropIn.ts';
import {
  type DropInModalLabels,
  FramedDropInMessenger,
  type MountDropInFrame,
} from './FramedDropInMessenger.ts';

/** The drop-in of the app: its sheet is the host page in a frame of a modal that `mount` shows. */
export function createFramedDropIn(
  hostUrl: string,
  settings: DropInSettings,
  labels: DropInModalLabels,
  mount: MountDropInFrame,
): AdyenDropIn {
  return new AdyenDropIn(new FramedDropInMessenger(hostUrl, labels, mount), settings);
}
