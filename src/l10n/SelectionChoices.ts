// Member names of the enumerations that the selection messages choose by. The records declare the
// enumerations themselves; a member's name is its case word.

/** An order type, by member name. */
export type OrderTypeName =
  | 'eventTakeaway'
  | 'orderToSeat'
  | 'intermission'
  | 'takeaway'
  | 'eatIn'
  | 'delivery'
  | 'orderFromTable'
  | 'deliverToCar'
  | 'giftCard';

/** The payment state of an order, by member name. */
export type PaymentStateName =
  | 'offered'
  | 'paid'
  | 'rejected'
  | 'cancelled'
  | 'error'
  | 'refunded'
  | 'pendingRefund'
  | 'unknown';

/** A weekday, by member name. */
export type DayOfWeekName =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
