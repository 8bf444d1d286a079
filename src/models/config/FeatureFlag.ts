import type { JsonValue } from '#/state_base/json/JsonValue.ts';
import { codeTable } from '#/models/json/codeTable.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

/** The server's feature switches, in declaration order. */
export const featureFlagValues = [
  'delivery',
  'pushNotifications',
  'giftCards',
  'giftCardDesignSelection',
] as const;

export type FeatureFlag = (typeof featureFlagValues)[number];

const featureFlags = codeTable('FeatureFlag', featureFlagValues, {
  delivery: 'delivery',
  pushNotifications: 'push_notifications',
  giftCards: 'giftcards',
  giftCardDesignSelection: 'giftcard_design_selection',
});

/** The name the server uses for a flag, e.g. "push_notifications". */
export function featureFlagApiText(flag: FeatureFlag): string {
  return featureFlags.code(flag);
}

/** The flag whose wire name equals the text, or null. */
export function featureFlagFromApi(text: string): FeatureFlag | null {
  return featureFlags.fromCode(text) ?? null;
}

/**
 * The flags of a list of wire names, in list order; names of no flag are dropped. A value
 * that is no list gives no flags; an element that is no text is a TypeError.
 */
export function flagsFromJson(value: JsonField): FeatureFlag[] {
  if (!Array.isArray(value)) return [];
  const flags: FeatureFlag[] = [];
  for (const element of value as readonly JsonValue[]) {
    if (typeof element !== 'string')
      throw new TypeError('Expected a feature flag name, got a value that is no text');
    const flag = featureFlagFromApi(element);
    if (flag !== null) flags.push(flag);
  }
  return flags;
}

/** The text form, e.g. "FeatureFlag.giftCards". */
export function featureFlagText(flag: FeatureFlag): string {
  return featureFlags.text(flag);
}
