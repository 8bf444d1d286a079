import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';

/** What the editor of a new address starts from: every part empty. */
export const emptyDeliveryAddress = new DeliveryAddress({
  id: '',
  streetAddress: '',
  postalCode: '',
  city: '',
  country: '',
  name: null,
  location: null,
  courierMessage: null,
  distanceInMeters: null,
});
