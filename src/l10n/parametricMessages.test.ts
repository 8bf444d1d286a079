/*
 * Pins the exact English and Finnish wording of the messages that take arguments: plurals,
 * selections by a case word, and sentences with values put into them. Each check loads the strings
 * of one language and calls a message on them, which the message library formats from that
 * language's catalogue. The expected texts are written out in full, so a change of wording in a
 * catalogue has to be repeated here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMessages } from '#/l10n/messagesAll.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';
import type { DayOfWeekName, OrderTypeName, PaymentStateName } from '#/l10n/SelectionChoices.ts';

// the Finnish catalogue is fetched when its language is first asked for
beforeAll(() => loadMessages('fi'));

/**
 * Lookups read one process-wide current locale, so the tests call en() or fi() again right before
 * each message. Keeping both results and alternating between them would risk reading the texts of
 * whichever language was loaded last.
 */
const en = (): AppStrings => loadAppStrings({ languageCode: 'en' });
const fi = (): AppStrings => loadAppStrings({ languageCode: 'fi' });

describe('plural messages', () => {
  // Only 1 takes the singular in both languages. 11 and 21 are here because some languages choose
  // the form by the last digit, which neither of these does, and 1000 shows that no digit grouping
  // slips in.
  it.each([
    [0, '0 items', '0 tuotetta'],
    [1, '1 item', '1 tuote'],
    [2, '2 items', '2 tuotetta'],
    [5, '5 items', '5 tuotetta'],
    [11, '11 items', '11 tuotetta'],
    [21, '21 items', '21 tuotetta'],
    [1000, '1000 items', '1000 tuotetta'],
  ])('itemsCount of %i', (count, english, finnish) => {
    expect(en().itemsCount(count)).toBe(english);
    expect(fi().itemsCount(count)).toBe(finnish);
  });

  // Zero has a sentence of its own here, not the plural with "0" in it as in itemsCount.
  it.each([
    [0, 'This month no points will expire', 'Tässä kuussa ei ole vanhenevia pisteitä'],
    [1, 'This month 1 point will expire', 'Tässä kuussa vanhenee 1 piste'],
    [21, 'This month 21 points will expire', 'Tässä kuussa vanhenee 21 pistettä'],
  ])('expiringPointsText of %i', (count, english, finnish) => {
    expect(en().expiringPointsText(count)).toBe(english);
    expect(fi().expiringPointsText(count)).toBe(finnish);
  });

  // The Finnish abbreviation is the same for every count, while the English one changes between
  // "pc." and "pcs.".
  it.each([
    [0, '0 pcs.', '0 kpl.'],
    [1, '1 pc.', '1 kpl.'],
    [12345, '12345 pcs.', '12345 kpl.'],
  ])('textNumberOfPortions of %i', (count, english, finnish) => {
    expect(en().textNumberOfPortions(count)).toBe(english);
    expect(fi().textNumberOfPortions(count)).toBe(finnish);
  });

  // JavaScript has one number type, so 1.0 is the value 1: it takes the singular and prints
  // without decimals.
  it('reads an integral 1.0 as 1', () => {
    expect(en().itemsCount(1.0)).toBe('1 item');
  });
});

// Every case word of each selection with its English and Finnish text.
const selectionCases = {
  allOrderTypes: [
    ['intermission', 'Pre-order', 'Ennakkotilaus'],
    ['eventTakeaway', 'Pickup', 'Nouto'],
    ['orderToSeat', 'Seat delivery', 'Tilaa istumapaikalle'],
    ['takeaway', 'Takeaway', 'Takeaway'],
    ['eatIn', 'Eat in', 'Eat in'],
    ['orderFromTable', 'Order from table', 'Tilaa pöydästäsi'],
    ['deliverToCar', 'Varude Didu Zizad', 'Varude Didu Zizad'],
    ['delivery', 'Delivery', 'Kotiinkuljetus'],
  ],
  orderType: [
    ['intermission', 'Pre-order', 'Ennakkotilaus'],
    ['eventTakeaway', 'Pickup', 'Nouto'],
    ['orderToSeat', 'Seat delivery', 'Tilaa istumapaikalle'],
    ['takeaway', 'Takeaway', 'Takeaway'],
  ],
  restaurantOrderType: [
    ['eatIn', 'Eat in', 'Eat in'],
    ['takeaway', 'Takeaway', 'Takeaway'],
    ['orderFromTable', 'Order from table', 'Tilaa pöydästäsi'],
    ['deliverToCar', 'Delivery to your car', 'Toimitus autolle'],
    ['delivery', 'Delivery', 'Kotiinkuljetus'],
  ],
  paymentStatus: [
    ['offered', 'Offered', 'Tarjottu'],
    ['paid', 'Paid', 'Maksettu'],
    ['rejected', 'Rejected', 'Hylätty'],
    ['cancelled', 'Cancelled', 'Peruutettu'],
    ['error', 'Error', 'Error'],
    ['refunded', 'Refunded', 'Refunded'],
    ['pendingRefund', 'Pending refund', 'Odottaa hyvitystä'],
    ['unknown', 'Unknown', 'Ei maksua'],
  ],
  dayOfWeekName: [
    ['monday', 'Monday', 'maanantai'],
    ['tuesday', 'Tuesday', 'tiistai'],
    ['wednesday', 'Wednesday', 'keskiviikko'],
    ['thursday', 'Thursday', 'torstai'],
    ['friday', 'Friday', 'perjantai'],
    ['saturday', 'Saturday', 'lauantai'],
    ['sunday', 'Sunday', 'sunnuntai'],
  ],
  textIntermissionSelector: [
    ['before', 'Before the show', 'Ennen esitystä'],
    ['after', 'After the show', 'Tapahtuman jälkeen'],
    ['during', 'During the show', 'Tapahtuman aikana'],
    ['one', '1st intermission', '1. väliaika'],
    ['two', '2nd intermission', '2. väliaika'],
    ['three', '3rd intermission', '3. väliaika'],
    ['four', '4th intermission', '4. väliaika'],
  ],
  textBreakSelector: [
    ['before', 'Before the game', 'Ennen ottelua'],
    ['one', 'During the first break', '1. erätauolla'],
    ['two', 'During the second break', '2. erätauolla'],
    ['three', 'During the third break', '3. erätauolla'],
  ],
} satisfies Record<string, [string, string, string][]>;

describe('selection messages', () => {
  // Maps a table key to the typed method of the same name. The casts are needed because the table
  // holds its case words as plain strings. There is no default branch, so under strict null checks
  // a key added to the table without a case here fails to compile.
  const call = (strings: AppStrings, key: keyof typeof selectionCases, choice: string): string => {
    switch (key) {
      case 'allOrderTypes':
      case 'orderType':
      case 'restaurantOrderType':
        return strings[key](choice as OrderTypeName);
      case 'paymentStatus':
        return strings.paymentStatus(choice as PaymentStateName);
      case 'dayOfWeekName':
        return strings.dayOfWeekName(choice as DayOfWeekName);
      case 'textIntermissionSelector':
      case 'textBreakSelector':
        return strings[key](choice);
    }
  };
  // Flattens the table into one test row per case word, such as "dayOfWeekName", "monday",
  // "Monday", "maanantai". Object.entries widens the keys to string, hence the cast back to the
  // table's key type.
  const rows = Object.entries(selectionCases).flatMap(([key, cases]) =>
    cases.map(
      ([word, english, finnish]) =>
        [key as keyof typeof selectionCases, word, english, finnish] as const,
    ),
  );

  it.each(rows)('%s of %s', (key, word, english, finnish) => {
    expect(call(en(), key, word)).toBe(english);
    expect(call(fi(), key, word)).toBe(finnish);
  });

  // Each selection knows its own set of words: "delivery" has a text in allOrderTypes and
  // restaurantOrderType but not in orderType, where it ends in "Other". Finnish shows the same
  // English word for this case.
  it.each([
    ['orderType', 'delivery'],
    ['orderType', 'giftCard'],
    ['restaurantOrderType', 'intermission'],
    ['restaurantOrderType', 'eventTakeaway'],
    ['allOrderTypes', 'giftCard'],
  ] as const)('%s of %s falls back to "Other"', (key, orderType) => {
    expect(en()[key](orderType)).toBe('Other');
    expect(fi()[key](orderType)).toBe('Other');
  });

  it('gives the unknown payment state the same text as its "other" case', () => {
    expect(en().paymentStatus('unknown')).toBe('Unknown');
    expect(fi().paymentStatus('unknown')).toBe('Ei maksua');
  });

  // The known slots are words such as "one", so the digit "1" is unknown and gives "Intermission:
  // 1", not "1st intermission". "constructor" and "__proto__" are names that plain JavaScript
  // objects inherit; they must be treated like any other unknown slot and not be found as a case.
  it.each([
    ['5', 'Intermission: 5', '5. väliaika'],
    ['1', 'Intermission: 1', '1. väliaika'],
    ['other', 'Intermission: other', 'other. väliaika'],
    ['constructor', 'Intermission: constructor', 'constructor. väliaika'],
    ['__proto__', 'Intermission: __proto__', '__proto__. väliaika'],
  ])(
    'textIntermissionSelector puts the unknown slot %s into its "other" case',
    (slot, english, finnish) => {
      expect(en().textIntermissionSelector(slot)).toBe(english);
      expect(fi().textIntermissionSelector(slot)).toBe(finnish);
    },
  );

  // "after" is a known slot of textIntermissionSelector but not of this message, so here it is
  // printed as it stands. "toString" is again a name inherited by plain objects.
  it.each([
    ['4', 'During the break no. 4', '4. erätauolla'],
    ['after', 'During the break no. after', 'after. erätauolla'],
    ['toString', 'During the break no. toString', 'toString. erätauolla'],
  ])(
    'textBreakSelector puts the unknown slot %s into its "other" case',
    (slot, english, finnish) => {
      expect(en().textBreakSelector(slot)).toBe(english);
      expect(fi().textBreakSelector(slot)).toBe(finnish);
    },
  );
});

describe('messages with values', () => {
  // Braces, apostrophes and "#" have a meaning in message patterns, and "<" could open a tag.
  // Values are passed as arguments and tags are ignored, so all of them come out unchanged; a
  // value joined into the pattern before parsing would break it or be read as an argument.
  it('shows a value holding pattern syntax literally', () => {
    expect(en().profileGreetings("{'}")).toBe("Hi, {'}!");
    expect(fi().profileGreetings("{'}")).toBe("Hei, {'}!");
    expect(en().textIntermissionSelector("{'}")).toBe("Intermission: {'}");
    expect(fi().buttonConfirmOrder('{items}', "#'' <b>x</b>")).toBe(
      "Vahvista tilaus {items} (#'' <b>x</b>)",
    );
    // The value is itself a complete plural pattern, and it must be printed, not evaluated.
    expect(en().textQuantityTimesPrice(2, '{0, plural, other {#}}')).toBe(
      '2 × {0, plural, other {#}}',
    );
  });

  // An apostrophe can start quoted text in a pattern. This covers one that comes in with the value
  // and one that belongs to the message itself.
  it('keeps the apostrophe and the line break of a greeting', () => {
    expect(en().maviLoyaltyLevelNoneGreetings("O'Brien")).toBe(
      "Hi, O'Brien!\nLet's spice things up.",
    );
  });

  // The escape makes the sign distinguishable from the letter x. The space after it stays even
  // when the item is empty, and textTimesItemCount begins with a space, so trimming either text
  // would fail here.
  it('writes the quantity sign as U+00D7, also before an empty item', () => {
    expect(en().textQuantityTimesPrice(2, '')).toBe('2 \u00d7 ');
    expect(fi().textQuantityTimesPrice(2, '')).toBe('2 \u00d7 ');
    expect(en().textTimesItemCount(3)).toBe(' \u00d73');
  });

  // Locale-aware number formatting would group the digits, giving "1,234,567" in English and
  // spaced groups in Finnish.
  it('prints integers without digit grouping in both languages', () => {
    expect(en().couponPointsPrice(1234567)).toBe('1234567 points');
    expect(fi().couponPointsPrice(1234567)).toBe('1234567 pistettä');
    expect(fi().fieldErrorNumberRange(1000, 20000)).toBe('Oltava väliltä 1000 - 20000');
  });

  // The escape tells the en dash from a hyphen. The times are printed as given, so a closing time
  // after midnight, 02:00 after 10:00, needs no special handling.
  it('joins the opening hours with a spaced en dash', () => {
    expect(en().openTodayTimes('10:00', '02:00')).toBe('Open today 10:00 \u2013 02:00');
    expect(fi().openTodayTimesShort('10:00', '02:00')).toBe('Avoinna 10:00 \u2013 02:00');
  });

  // The Finnish texts leave the argument out, so a name, an empty text and pattern syntax must all
  // give the same sentence. The English checks at the end show that the same methods do use the
  // value there.
  it('gives the Finnish fixed text whatever the value of a message that does not use it', () => {
    for (const value of ['Kelo', '', "{'}"]) {
      expect(fi().emailMarketingPermission(value)).toBe(
        'Sallin viestien lähettämisen sähköpostitse',
      );
      expect(fi().smsMarketingPermission(value)).toBe('Sallin viestien lähettämisen SMS viestinä');
      expect(fi().textDeliversToSections(value)).toBe('Toimitusalue');
    }
    expect(en().emailMarketingPermission('Mavi')).toBe('Allow Mavi to send me email.');
    expect(en().textDeliversToSections('A1, A2')).toBe('Close to A1, A2');
  });

  // Three separate messages share one Finnish wording, while English tells levelRewards and
  // loyaltyCurrentLevel apart.
  it('names every loyalty level "Taso" in Finnish', () => {
    expect(fi().levelRewards('Kulta')).toBe('Taso Kulta');
    expect(fi().loyaltyCurrentLevel('Kulta')).toBe('Taso Kulta');
    expect(fi().loyaltyLevel(3)).toBe('Taso 3');
    expect(en().levelRewards('Gold')).toBe('Level Gold rewards');
    expect(en().loyaltyCurrentLevel('Gold')).toBe('Your level is Gold');
  });

  // The number 120 and the text "120" must print alike, and so must a level given by name or by
  // number.
  it('takes points and level as numbers or texts', () => {
    expect(en().levelUpText(120, 'Gold')).toBe('You need 120 points more to unlock level Gold');
    expect(fi().levelUpText('120', 4)).toBe('Tarvitset 120 pistettä saavuttaaksesi tason 4');
  });
});
