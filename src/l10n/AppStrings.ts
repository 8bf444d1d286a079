// Every user-visible text of the app, by key. The catalogues hold each text once: the getters
// are made from the keys of the first catalogue that arrives (every catalogue holds them all),
// and the English catalogue's texts and patterns are the defaults.
import type { FixedTextKey, ParametricKey } from '#/l10n/MessageLookup.ts';
import { formatMessage, lookupText, type MessageValues } from '#/l10n/messageLibrary.ts';
import type { DayOfWeekName, OrderTypeName, PaymentStateName } from '#/l10n/SelectionChoices.ts';

const format = (key: ParametricKey, values: MessageValues): string => formatMessage(key, values);

/**
 * The texts of the app: one getter per fixed text and one method per message with values, each
 * named like its key, with the English catalogue's text as the default. It holds no state: every
 * member reads the message library's current locale when called, so an instance made by an
 * earlier load speaks the language of the latest one.
 *
 * @example
 * const strings = loadAppStrings({ languageCode: 'fi' });
 * strings.buttonClose; // "Sulje"
 * strings.itemsCount(1); // "1 tuote"
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface below
export class AppStrings {
  // Values joined with fixed pieces.

  buttonCheckout(price: string): string {
    return format('buttonCheckout', { price });
  }

  buttonConfirmOrder(items: string, price: string): string {
    return format('buttonConfirmOrder', { items, price });
  }

  couponCartRequirements(selected: number, required: number): string {
    return format('couponCartRequirements', { selected, required });
  }

  couponPointsPrice(points: number): string {
    return format('couponPointsPrice', { points });
  }

  couponRequiresMultipleItems(count: number): string {
    return format('couponRequiresMultipleItems', { count });
  }

  distanceKilometers(distance: string): string {
    return format('distanceKilometers', { distance });
  }

  distanceMeters(distance: string): string {
    return format('distanceMeters', { distance });
  }

  emailMarketingPermission(brand: string): string {
    return format('emailMarketingPermission', { brand });
  }

  fieldErrorNumberRange(min: number, max: number): string {
    return format('fieldErrorNumberRange', { min, max });
  }

  fieldErrorNumberRangeMax(max: number): string {
    return format('fieldErrorNumberRangeMax', { max });
  }

  fieldErrorNumberRangeMin(min: number): string {
    return format('fieldErrorNumberRangeMin', { min });
  }

  giftCardExpiringBalanceText(amount: string, days: number): string {
    return format('giftCardExpiringBalanceText', {
      amount,
      days,
    });
  }

  levelRewards(level: string): string {
    return format('levelRewards', { level });
  }

  levelUpText(points: number | string, level: number | string): string {
    return format('levelUpText', {
      points,
      level,
    });
  }

  loggedInAs(user: string): string {
    return format('loggedInAs', { user });
  }

  loyaltyCurrentLevel(level: string): string {
    return format('loyaltyCurrentLevel', { level });
  }

  loyaltyLevel(level: number): string {
    return format('loyaltyLevel', { level });
  }

  loyaltyLevelUpDescription(level: number): string {
    return format('loyaltyLevelUpDescription', {
      level,
    });
  }

  loyaltyLevelUpDescriptionKelo(level: number): string {
    return format('loyaltyLevelUpDescriptionKelo', {
      level,
    });
  }

  maviLoyaltyLevelDiabloGreetings(name: string): string {
    return format('maviLoyaltyLevelDiabloGreetings', { name });
  }

  maviLoyaltyLevelFireGreetings(name: string): string {
    return format('maviLoyaltyLevelFireGreetings', { name });
  }

  maviLoyaltyLevelHotGreetings(name: string): string {
    return format('maviLoyaltyLevelHotGreetings', { name });
  }

  maviLoyaltyLevelMildGreetings(name: string): string {
    return format('maviLoyaltyLevelMildGreetings', { name });
  }

  maviLoyaltyLevelNoneGreetings(name: string): string {
    return format('maviLoyaltyLevelNoneGreetings', {
      name,
    });
  }

  mealNextButton(step: string): string {
    return format('mealNextButton', { step });
  }

  minOrderExtraFeeDetails(minimum: string, difference: string): string {
    return format('minOrderExtraFeeDetails', { minimum, difference });
  }

  multiCouponInstructions(count: number): string {
    return format('multiCouponInstructions', { count });
  }

  openTodayTimes(from: string, to: string): string {
    return format('openTodayTimes', { from, to });
  }

  openTodayTimesShort(from: string, to: string): string {
    return format('openTodayTimesShort', { from, to });
  }

  profileGreetings(name: string): string {
    return format('profileGreetings', { name });
  }

  removeItemConfirmationText(product: string): string {
    return format('removeItemConfirmationText', { product });
  }

  sideDrinkIndex(index: number): string {
    return format('sideDrinkIndex', { index });
  }

  smsMarketingPermission(brand: string): string {
    return format('smsMarketingPermission', {
      brand,
    });
  }

  textDeliversToSections(sections: string): string {
    return format('textDeliversToSections', { sections });
  }

  textNthIntermission(number: string): string {
    return format('textNthIntermission', { number });
  }

  textOrderWillBeServed(time: string): string {
    return format('textOrderWillBeServed', { time });
  }

  textPortionNumber(index: number): string {
    return format('textPortionNumber', { index });
  }

  textPreorderClosesAt(deadline: string): string {
    return format('textPreorderClosesAt', { deadline });
  }

  textQuantityTimesPrice(quantity: number, item: string): string {
    return format('textQuantityTimesPrice', { quantity, item });
  }

  textTimesItemCount(count: number): string {
    return format('textTimesItemCount', { count });
  }

  // Plurals: 0 and 1 have forms of their own, every other count the "other" form.

  expiringPointsText(count: number): string {
    return format('expiringPointsText', { count });
  }

  itemsCount(count: number): string {
    return format('itemsCount', { count });
  }

  textNumberOfPortions(count: number): string {
    return format('textNumberOfPortions', { count });
  }

  // Selections: the case of the choice, else the "other" case.

  allOrderTypes(orderType: OrderTypeName): string {
    return format('allOrderTypes', { orderType });
  }

  dayOfWeekName(day: DayOfWeekName): string {
    return format('dayOfWeekName', { day });
  }

  orderType(orderType: OrderTypeName): string {
    return format('orderType', { orderType });
  }

  paymentStatus(state: PaymentStateName): string {
    return format('paymentStatus', { state });
  }

  restaurantOrderType(orderType: OrderTypeName): string {
    return format('restaurantOrderType', { orderType });
  }

  textBreakSelector(choice: string): string {
    return format('textBreakSelector', { choice });
  }

  textIntermissionSelector(choice: string): string {
    return format('textIntermissionSelector', { choice });
  }
}

// The getters, one per fixed key, are defined on the prototype when a catalogue arrives.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppStrings extends Readonly<Record<FixedTextKey, string>> {}

/**
 * Gives `AppStrings` a getter for each fixed key of a catalogue that has arrived; keys that have
 * one keep it. Start-up fetches a catalogue before the first frame, so screens never read a
 * text before its getter is there.
 */
export function defineTextGetters(keys: readonly string[]): void {
  const getters: PropertyDescriptorMap = {};
  for (const key of keys as FixedTextKey[])
    if (!Object.hasOwn(AppStrings.prototype, key))
      // as a class getter would be: on the prototype, not enumerable
      getters[key] = { get: () => lookupText(key), configurable: true };
  // all in one go, which is quicker than one at a time
  Object.defineProperties(AppStrings.prototype, getters);
}
