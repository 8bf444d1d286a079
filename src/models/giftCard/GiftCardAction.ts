import { codeTable } from '#/models/json/codeTable.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

/** What a gift-card transaction did, in declaration order. */
export const giftCardActionValues = [
  'redeem',
  'load',
  'use',
  'refund',
  'rollback',
  'unknown',
] as const;

export type GiftCardAction = (typeof giftCardActionValues)[number];

const actions = codeTable('GiftCardAction', giftCardActionValues, {
  redeem: 'redeem',
  load: 'load',
  use: 'use',
  refund: 'refund',
  rollback: 'rollback',
  unknown: '',
});

export function giftCardActionApiText(action: GiftCardAction): string {
  return actions.code(action);
}

/** The first action whose API text equals the value; `unknown` for any other value and none. */
export function giftCardActionFromApi(value: JsonField): GiftCardAction {
  return actions.fromCode(value) ?? 'unknown';
}

/** The text form, e.g. "GiftCardAction.load". */
export function giftCardActionText(action: GiftCardAction): string {
  return actions.text(action);
}
