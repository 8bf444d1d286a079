/*
 * Checks that the English and Finnish catalogues hold the same keys, that `AppStrings` exposes
 * exactly those keys, and that texts and formatted messages come out character for character. Two
 * tables written by hand, the fixed keys by area and the sample calls, are held against the keys
 * of the English catalogue, so adding or removing a text means changing a table and the counts
 * too. The language is shared state: loading one switches it for all `AppStrings` instances, so
 * the tests load a language and read from it in the same expression.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMessages } from '#/l10n/messagesAll.ts';
import { AppStrings } from '#/l10n/AppStrings.ts';
import { messagesEn } from '#/l10n/catalogues/messagesEn.ts';
import { messagesFi } from '#/l10n/catalogues/messagesFi.ts';
import type { FixedTextKey, MessageLookup, ParametricKey } from '#/l10n/MessageLookup.ts';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';

// the Finnish catalogue is fetched when its language is first asked for
beforeAll(() => loadMessages('fi'));

/**
 * The trim matters because the template strings start and end with a line break. Without it the
 * split would yield an empty string at both ends, which would raise an area's count by two and
 * look for a key that no catalogue has.
 */
const words = (text: string): string[] => text.trim().split(/\s+/);

// The fixed keys by the area of the screens that read them; `unread` holds the ones no screen asks for.
const fixedKeysByArea = {
  placesAndMenu: words(`
    activeDeliveryOrder activeOrder addingCoupon addItemAltText buttonAddNewAddress
    buttonAddToOrder buttonBack buttonChange buttonContinue buttonOrderingClosed
    buttonRemoveFromOrder buttonUpdateOrder closedToday contactInfo couponAlreadyInCartDialogBody
    couponAlreadyInCartDialogTitle couponNotAvailableDialogBody couponRemoveButton
    couponWillBeRemoved descriptionDeliverToCar descriptionDelivery descriptionEatIn
    descriptionOrderFromTable descriptionTakeaway discountCouponNightMenuShort
    exceptionalDeliveryHours exceptionalOpeningHours forceUpdateDescription forceUpdateTitle
    homePageEventsTab homePageVenuesTab howWouldYouLikeToEat isTemporarilyClosed itemCustomiseHint
    kitchenIsClosed kitchenIsClosingSoon loadingFailedMessage mealsAndBurgersSubtitle
    menuNextPageButtonAltText menuPreviousPageButtonAltText minOrderExtraFee
    nightMenuOrderingDisabledTitle noDeliveryAvailable noDeliveryAvailableAtThatTime
    noKeloDeliveryAvailable notEnoughPointsDialogBody notEnoughPointsDialogBodyKelo
    notEnoughPointsDialogTitle noUpcomingEvents ongoingEventHeader openingHours
    optionsIncludedInOffer orderActiveFromThisRestaurant orderWillBeScheduledForLater
    pickOneCouponInstructions priceFromPrefix removeItemAltText removeItemWithCoupon
    restaurantHasNoOrderService restaurantTemporaryClosed retryButton saveAddressAndContinue
    semanticsRemoveItem showOrders sorryYouAlreadyHaveAnotherCouponInYourCart textClosed
    textSearchNoEventsFound titleAmount titleBreak titleChoosePickupPoint today tracking
    upcomingEventsHeader updateButton whereTo
  `),
  cartAndOrders: words(`
    activeOrders ageConfirmationCheckbox buttonIHaveArrived buttonPayOrder buttonProceedToPayment
    campaignCodeApplied campaignCodeNotFound campaignCodeSectionTitle cartIsEmpty checkingYourOrder
    codeSubmitButton
    confirmOrderPreorderDescription courierMessage deliverTheOrderToMyTable
    deliverToCarOrderStatusDescription deliveryNeedsPhoneNumber deliveryOrderDetails
    errorSavingAsPdf errorSavingTheOrderDetailsAsPdf existingGiftCardTopup giftCardBalance
    giftCardInformation headerSideAndDrink hintCampaignCode inputDoorPlaceholder
    inputGroupSizePlaceholder inputStandSectionPlaceholder itemRemoved keloDelivery licensePlate
    loyaltyLevelUpTitle loyaltyPoints loyaltyPointsGained loyaltyPointsGainedKelo
    loyaltyPointsKelo loyaltyPointsUsed loyaltyPointsUsedKelo maviOrderConfirmed noContactDelivery
    noContactDeliveryDescription noOrdersFound orderDetails orderNumber
    orderNumberNotAvailableAtTheMoment orderNumberWillBeShownLater orderTracking pastOrders
    paymentCancelledMessage paymentFailedMessage paymentFailedRetryButton pendingOrders
    pickUpFromCounter poweredBy refreshButton saveAsPdf servingType statusDetailsButton
    statusTrackingButton tableNumberInputHint textAdditionalInfo textAdditionalInfoPlaceholder
    textAsap textDeliverToCar textDoor textGroupSize textOrderForEatIn textOrderForPickup
    textOrderForTakeaway textOrderFromYourTable textOrderPickupPoint textOrderTableNumber
    textStandSection textTotal titleCheckout titleConfirmOrder titleOrderStatus titlePaymentStatus
    titlePreorder titleProducts titleRecommendedProducts titleThankYouForOrder toDeliveryTracking
    trackingPageNotShown
    wolt
  `),
  account: words(`
    acceptAll accountInfo additionalInfo addNewAddress address addressesPageTitle addressNickname
    advertiseTargetingTitle advertisingTargetingDesc allowContact analyticsReasonDesc
    analyticsReasonTitle basicFunctionality basicFunctionalityDesc buttonDeleteAccount
    buttonForgotPassword buttonLogInWithEmailAddress buttonLogOut buttonRegister
    buttonResetPassword buttonSave buttonSaveChanges buttonSignInWithApple buttonSignInWithGoogle
    buttonSignUp cardNumber chooseFeedbackTopic city confirmSelection consent consentInfoText
    delete deleteAccountConfirmation deleteAccountWarning1 deleteAccountWarning2
    deleteAccountWarning3 deleteAddress deleteAddressDialogTitle deleteCard
    deletePaymentCardConfirmation developAndImproveServices doNotConsent entrance
    feedbackPageButton feedbackPageDescription feedbackPageTitle feedbackSentDescription
    feedbackSentTitle feedbackTopic fieldErrorDateOfBirthMissing findEntrance myLocationButton
    findEntrancePageTitle hintCourierMessage hintInputYourEmail hintInputYourPassword hintPassword
    improveUserExperienceDesc improveUserExperienceTitle labelNorvana labelYrvato lastname
    lastNameIsUsedOnlyForVerification logoutConfirmation manageOptions marketingOffersDescription
    marketingOffersTitle measureAdPerformance measureUserbaseDesc measureUserbaseTitle
    membershipCard membershipUpdatedSuccessfully noMessages
    norvanaHotelsBenefitsEnabledForThisUser noSavedPaymentMethodsDescription
    noSavedPaymentMethodsTitle passwordResetComplete paymentCardDeleteError paymentMethods
    personalDetailsTitle personalQRCode personnelCard postCode privacyPolicyOptions
    pushMarketingPermission QRCodeActiveUntil qrCodeExpired qrCodeReactivate recentOrdersHeader
    registrationInfoFour registrationInfoOne registrationInfoThree registrationInfoTwo
    sendFeedback staffCard termsOfServiceAgree termsOfServiceTitle textPrivacyPolicy
    textTermsAndConditions thereWasAnErrorWhileTryingToDeleteThePayment titleDeleteAccount
    titleLoginPage titleMessages titleOrders titleSignInWithApple unconfirmedEmailDesc
    unconfirmedEmailDescShort unconfirmedEmailTitle weAskForYourConsent writeMessage
    yrvatoMembership
  `),
  loyaltyAndGiftCards: words(`
    asSoonAsPossible buttonInfo buttonLoyaltyProgramInfo buttonRedeem buttonUse
    couponDialogButtonUseInApp couponDialogButtonUseInRestaurant couponDialogQrCodeTitle
    couponDialogTitle couponFormPageTitle couponRedemptionInstruction coupons deliveryCoupons
    discountCouponNightMenuFull emptyCouponsDescription emptyCouponsTitle
    emptyGiftCardsDescription emptyGiftCardsTitle giftCardActionRedeem giftCardActionRollback
    giftCardActionUnknown giftCardActionUse giftCardAmountCustom giftCardChooseDeliveryDate
    giftCardDesign giftCardinputAmount giftCardLabeladdFunds GiftCardLabelfundsAdded
    giftCardLabelHistory giftCardLabelnoTransactionsFound giftCardLabelRefund giftCardMessage
    giftCardMessageTitle giftCardNumber giftCardNumberCopiedToClipboard
    giftCardPurchasedSuccessfully giftCardRecipientEmail giftCardRecipientFirstName
    giftCardRecipientLastName giftCardRecipientPhoneNumber giftCardRedeemHintNumbers
    giftCardRedeemHintPIN giftCardScheduleLater giftCardselectAmount giftCardSenderEmail
    giftCardSenderFirstName giftCardSenderInformation giftCardSenderLastName giftCardTopUp
    giftCardTopUpOrderButtonText giftCardTopUpSuccess keloCouponRedemptionInstruction
    keloDeliveryCoupons labelAddGiftCard labelGiftCardvalidThru loyaltyCouponDialogTitle
    loyaltyLevelLocked loyaltyPointsHeaderTitle lumoraEmptyCouponsDescription
    lumoraOnSiteOnlyCouponInstructions notValidForDeliveryOrders onlyValidForDeliveryOrders
    pinNumber purchaseAGiftCard redeemAGiftCard textRedeem
  `),
  brandEditions: words(`
    addCard bottomNavItemCoupons bottomNavItemHome bottomNavItemProfile bottomNavItemRestaurants
    cardNotAdded chooseCard couponFormPageSuccess driveThru heatLevelFire heatLevelFireJalapeno
    heatLevelMild heatLevelNone labelArvela labelKelo labelMavi labelPomra
    locationServicesDisabledNoSitesShown loginToContinue loyaltyRewards
    maviCouponRedemptionInstruction maviLoyaltyLevelDiablo maviLoyaltyLevelFire
    maviLoyaltyLevelHot maviLoyaltyLevelMild nearestRestaurants orderDeliveryPrompt orderNow
    pointsSuffix postalCode pressAddCardToAddYourOwnPersonalCardNumber removeUpgrade
    restaurantIsOffline searchNoResults selectRestaurant semanticsFilterRestaurants sideDrink
    titleRestaurants upgradeSide upgradeSideHeader welcomeToLumoraApp yourOrder
  `),
  sharedWidgets: words(`
    accountIconAltText ageConfirmationCheckboxRequired asap buttonAddAnotherWithOptions
    buttonCancel buttonClose buttonEnableLocationServices buttonLocationPermissionOpenSettings
    buttonLogIn buttonOk buttonOkClose buttonSelect buttonView couponNotAvailableDialogTitle
    couponRequiresConfirmedEmail couponUniqueGenerationError dateOfBirth defaultLoyaltyName
    deliveryPricePrefix discountPriceAccessibilityLabel edit errorUnknown fieldErrorEmailInvalid
    fieldErrorRequired fullPriceAccessibilityLabel giftCardDeliveryDate
    giftCardmessageToTheRecipient giftCardRecipientInformation giftCards hintEmail hintName
    hintPhoneNumber homeDeliveryRequiresLogin hurryUp invalidPhoneNumber keloLoyaltyName
    labelGiftCard liveEventIndicator locationPermissionPermanentlyDisabled
    locationServicesDisabled message orderFailedDialogTitle orderingClosed
    preorderingForThisEventIsClosed searchFieldPlaceholder servingsAvailable showQRCode
    sortVenuesDistanceAltText textFieldClearButtonAltText textOrderWillBeServedAnHourBefore
    textSelectTime timeDropdownHint titleOrderHistory topicRequired unknownOrderError
    venueInfoButtonAltText
  `),
  unread: words(`
    allowMarketing buttonContinueWithoutLogin buttonMyOrders buttonOrderForPickup
    buttonOrderToSeat buttonPay buttonProfile day deliveryAddress developServicesDesc
    fieldErrorInvalidDate fieldErrorInvalidFormat giftCardSenderPhoneNumber labelGiftCardNumber
    labelGiftCardZoom limitedAvailability manageConsents measureAdPerformanceDesc month
    nightMenuOrderingDisabledText orderToSeatLocationDropdownHint parallelCard pushNotifications
    registrationMarketingPermission searchByCountryNameOrDialCode selectGiftCard
    textAllowSmsWithTableNumber textBeforeTheShow textDeliveryToSeatDisclaimer
    textFirstIntermission textFourthIntermission textNoEvents textOrderForOngoingEvent
    textOrderReminder textOrderToSeat textOrderType textRow textSeat textSecondIntermission
    textSector textSelectPaymentMethod textStatusDelivered textStatusPreparing
    textTakeawayOptionAsap textThirdIntermission textWhereAreYouSeated titleChooseCouponItem
    titleChooseRestaurant titleEatIn titleEventDateAndPlace titleEvents
    titleHowToReceivedYourOrder titleMenu titleOrderId titleOrderInformation
    titlePasswordResetPage titleRegister titleWhereAreYouSeated trackingPageTitle useGiftcard
    usingParallelStaffCard year youCanUseGiftCardsToPayForThisOrder
  `),
};

// One call per message with sample values (integers past 999 show that digits are never grouped).
const parametricSamples: [ParametricKey, (strings: AppStrings) => string, string, string][] = [
  [
    'allOrderTypes',
    (s) => s.allOrderTypes('deliverToCar'),
    'Varude Didu Zizad',
    'Varude Didu Zizad',
  ],
  ['buttonCheckout', (s) => s.buttonCheckout('12,50 €'), 'CHECKOUT 12,50 €', 'KASSA 12,50 €'],
  [
    'buttonConfirmOrder',
    (s) => s.buttonConfirmOrder('3 items', '12,50 €'),
    'Confirm order 3 items (12,50 €)',
    'Vahvista tilaus 3 items (12,50 €)',
  ],
  [
    'couponCartRequirements',
    (s) => s.couponCartRequirements(1001, 1003),
    '1001/1003 items selected for discount',
    'Tarjoukseen valittu 1001/1003 tuotetta',
  ],
  ['couponPointsPrice', (s) => s.couponPointsPrice(1500), '1500 points', '1500 pistettä'],
  [
    'couponRequiresMultipleItems',
    (s) => s.couponRequiresMultipleItems(1234),
    'Coupon requires 1234 items',
    'Kuponki vaatii 1234 tuotetta',
  ],
  ['dayOfWeekName', (s) => s.dayOfWeekName('sunday'), 'Sunday', 'sunnuntai'],
  ['distanceKilometers', (s) => s.distanceKilometers('3'), '3 km', '3 km'],
  ['distanceMeters', (s) => s.distanceMeters('3'), '3 m', '3 m'],
  [
    'emailMarketingPermission',
    (s) => s.emailMarketingPermission('Kelo'),
    'Allow Kelo to send me email.',
    'Sallin viestien lähettämisen sähköpostitse',
  ],
  [
    'expiringPointsText',
    (s) => s.expiringPointsText(0),
    'This month no points will expire',
    'Tässä kuussa ei ole vanhenevia pisteitä',
  ],
  [
    'expiringPointsText',
    (s) => s.expiringPointsText(1),
    'This month 1 point will expire',
    'Tässä kuussa vanhenee 1 piste',
  ],
  [
    'expiringPointsText',
    (s) => s.expiringPointsText(1234),
    'This month 1234 points will expire',
    'Tässä kuussa vanhenee 1234 pistettä',
  ],
  [
    'fieldErrorNumberRange',
    (s) => s.fieldErrorNumberRange(1000, 2500),
    'Must be between 1000 and 2500',
    'Oltava väliltä 1000 - 2500',
  ],
  [
    'fieldErrorNumberRangeMax',
    (s) => s.fieldErrorNumberRangeMax(2500),
    'Must be 2500 or fewer',
    'Enintään 2500 merkkiä',
  ],
  [
    'fieldErrorNumberRangeMin',
    (s) => s.fieldErrorNumberRangeMin(1000),
    'Must be 1000 or more',
    'Vähintään 1000 merkkiä',
  ],
  [
    'giftCardExpiringBalanceText',
    (s) => s.giftCardExpiringBalanceText('5,00 €', 1010),
    '5,00 € will expire in 1010 days',
    'Saldosta vanhenee 5,00 € 1010 päivän kuluttua',
  ],
  ['itemsCount', (s) => s.itemsCount(0), '0 items', '0 tuotetta'],
  ['itemsCount', (s) => s.itemsCount(1), '1 item', '1 tuote'],
  ['itemsCount', (s) => s.itemsCount(1234), '1234 items', '1234 tuotetta'],
  ['levelRewards', (s) => s.levelRewards('Gold'), 'Level Gold rewards', 'Taso Gold'],
  [
    'levelUpText',
    (s) => s.levelUpText(1200, 1004),
    'You need 1200 points more to unlock level 1004',
    'Tarvitset 1200 pistettä saavuttaaksesi tason 1004',
  ],
  [
    'loggedInAs',
    (s) => s.loggedInAs('anna@example.com'),
    'Logged in as anna@example.com',
    'Kirjautunut sisään käyttäjänä anna@example.com',
  ],
  ['loyaltyCurrentLevel', (s) => s.loyaltyCurrentLevel('Gold'), 'Your level is Gold', 'Taso Gold'],
  ['loyaltyLevel', (s) => s.loyaltyLevel(1001), 'Level 1001', 'Taso 1001'],
  [
    'loyaltyLevelUpDescription',
    (s) => s.loyaltyLevelUpDescription(1001),
    'You have reached loyalty level 1001',
    'Olet saavuttanut tason 1001',
  ],
  [
    'loyaltyLevelUpDescriptionKelo',
    (s) => s.loyaltyLevelUpDescriptionKelo(1001),
    'You have reached MyKelo level 1001',
    'Olet saavuttanut MyKelo ohjelman tason 1001',
  ],
  [
    'maviLoyaltyLevelDiabloGreetings',
    (s) => s.maviLoyaltyLevelDiabloGreetings('Anna'),
    'Hi, Anna!\nStay saucy!',
    'Upeaa Anna!\nLevelisi on korkein Diablo. Käytä kaikki etusi.',
  ],
  [
    'maviLoyaltyLevelFireGreetings',
    (s) => s.maviLoyaltyLevelFireGreetings('Anna'),
    'Hi, Anna!\nThe best things in life are spicy.',
    'Hei, Anna!\nTasosi on tulinen. Niin olet sinäkin.',
  ],
  [
    'maviLoyaltyLevelHotGreetings',
    (s) => s.maviLoyaltyLevelHotGreetings('Anna'),
    'Hi, Anna!\nLife is short, make it spicy.',
    'Hei, Anna!\nOlet ihan liekeissä ja tasolla HOT. Ja tästä se vaan kuumenee.',
  ],
  [
    'maviLoyaltyLevelMildGreetings',
    (s) => s.maviLoyaltyLevelMildGreetings('Anna'),
    'Hi, Anna!\nIt only gets hotter from here.',
    'Hei, Anna!\nPääsit tasolle Mieto. Pian meno kuumenee.',
  ],
  [
    'maviLoyaltyLevelNoneGreetings',
    (s) => s.maviLoyaltyLevelNoneGreetings('Anna'),
    "Hi, Anna!\nLet's spice things up.",
    'Hei, Anna!\nJokainen osto kerää sinulle pisteitä. Pisteillä saat ilmaisia tuotteita.',
  ],
  ['mealNextButton', (s) => s.mealNextButton('Drink'), 'Next: Drink', 'Seuraava: Drink'],
  [
    'minOrderExtraFeeDetails',
    (s) => s.minOrderExtraFeeDetails('15,00 €', '2,50 €'),
    'Your order size is below the 15,00 € minimum. You can still place the order, but the difference of 2,50 € will be added to your order delivery fees if you wish to continue.',
    'Ostoksesi ovat alle 15,00 € minimitilausrajan. Kuljetuskuluihin lisätään erotus 2,50 €, mikäli jatkat maksamaan. Voit myös lisätä ostoskoriin tuotteita palaamalla takaisin.',
  ],
  [
    'multiCouponInstructions',
    (s) => s.multiCouponInstructions(1234),
    'Offer is for 1234 items. Add products to shopping cart to activate the coupon',
    'Etu on käytettävissä 1234 tuotteen tilauksen yhteydessä. Lisää tuotteet ostoskoriin, jotta kupongin tarjous aktivoituu',
  ],
  [
    'openTodayTimes',
    (s) => s.openTodayTimes('10:00', '22:00'),
    'Open today 10:00 – 22:00',
    'Avoinna tänään 10:00 – 22:00',
  ],
  [
    'openTodayTimesShort',
    (s) => s.openTodayTimesShort('10:00', '22:00'),
    'Open 10:00 – 22:00',
    'Avoinna 10:00 – 22:00',
  ],
  ['orderType', (s) => s.orderType('orderToSeat'), 'Seat delivery', 'Tilaa istumapaikalle'],
  ['paymentStatus', (s) => s.paymentStatus('pendingRefund'), 'Pending refund', 'Odottaa hyvitystä'],
  ['profileGreetings', (s) => s.profileGreetings('Anna'), 'Hi, Anna!', 'Hei, Anna!'],
  [
    'removeItemConfirmationText',
    (s) => s.removeItemConfirmationText('Burger'),
    'Remove Burger?',
    'Poista Burger?',
  ],
  [
    'restaurantOrderType',
    (s) => s.restaurantOrderType('deliverToCar'),
    'Delivery to your car',
    'Toimitus autolle',
  ],
  ['sideDrinkIndex', (s) => s.sideDrinkIndex(1002), 'Side and drink 1002', 'Lisuke ja juoma 1002'],
  [
    'smsMarketingPermission',
    (s) => s.smsMarketingPermission('Kelo'),
    'Allow Kelo to send me SMS messages.',
    'Sallin viestien lähettämisen SMS viestinä',
  ],
  [
    'textBreakSelector',
    (s) => s.textBreakSelector('two'),
    'During the second break',
    '2. erätauolla',
  ],
  [
    'textDeliversToSections',
    (s) => s.textDeliversToSections('A1, A2'),
    'Close to A1, A2',
    'Toimitusalue',
  ],
  [
    'textIntermissionSelector',
    (s) => s.textIntermissionSelector('5'),
    'Intermission: 5',
    '5. väliaika',
  ],
  ['textNthIntermission', (s) => s.textNthIntermission('2'), 'Intermission: 2', '2. väliaika'],
  ['textNumberOfPortions', (s) => s.textNumberOfPortions(0), '0 pcs.', '0 kpl.'],
  ['textNumberOfPortions', (s) => s.textNumberOfPortions(1), '1 pc.', '1 kpl.'],
  ['textNumberOfPortions', (s) => s.textNumberOfPortions(1234), '1234 pcs.', '1234 kpl.'],
  [
    'textOrderWillBeServed',
    (s) => s.textOrderWillBeServed('18:30'),
    'The order will be served at 18:30',
    'Tilaus tarjoillaan klo 18:30',
  ],
  ['textPortionNumber', (s) => s.textPortionNumber(1002), 'Portion 1002:', 'Annos 1002:'],
  [
    'textPreorderClosesAt',
    (s) => s.textPreorderClosesAt('17.5. 18:00'),
    'Pre-ordering closes at 17.5. 18:00',
    'Ennakkotilaus sulkeutuu 17.5. 18:00',
  ],
  [
    'textQuantityTimesPrice',
    (s) => s.textQuantityTimesPrice(2000, 'Cheese'),
    '2000 × Cheese',
    '2000 × Cheese',
  ],
  ['textTimesItemCount', (s) => s.textTimesItemCount(1234), ' ×1234', ' ×1234'],
];

/**
 * The name comes first because the test titles print it through `%s`. These are the catalogue
 * objects themselves, imported directly, so they can serve as the expected values for what
 * `AppStrings` returns by way of the message library.
 */
const catalogues: [string, MessageLookup][] = [
  ['en', messagesEn],
  ['fi', messagesFi],
];
/**
 * The English catalogue is the reference for both key lists, as it is for the key types.
 * `Object.keys` keeps the order in which such names are written, so the lists can also be used to
 * compare order. They must exist when the module is evaluated, because the table of tests for the
 * fixed texts is built from them.
 */
const fixedKeys = Object.keys(messagesEn.texts) as FixedTextKey[];
const parametricKeys = Object.keys(messagesEn.patterns) as ParametricKey[];
/**
 * Calling this changes the language for instances made earlier too, since an `AppStrings` holds no
 * text of its own. After `const en = stringsIn('en'); stringsIn('fi');` the getter
 * `en.buttonClose` gives "Sulje". Read the value at once and do not keep two results side by side
 * to compare languages. A code without a catalogue, such as `sv`, gives the English texts.
 */
const stringsIn = (languageCode: string): AppStrings => loadAppStrings({ languageCode });
/**
 * Looks a getter up by a key known only at run time. The cast to a record of unknown values makes
 * a missing getter come back as undefined, so a comparison with the catalogue text fails with the
 * key in the test's title.
 */
const textOf = (strings: AppStrings, key: FixedTextKey): unknown =>
  (strings as unknown as Record<string, unknown>)[key];

describe('the catalogues', () => {
  // The title's numbers belong together: 497 fixed texts plus 50 messages make 547, the same total
  // that the members of `AppStrings` are held to further down. A new text or message therefore
  // changes several numbers in this file.
  it('hold the same 547 keys in both languages: 497 fixed texts and 50 messages', () => {
    expect(fixedKeys).toHaveLength(497);
    expect(parametricKeys).toHaveLength(50);
    // Arrays are compared element by element, so the Finnish keys must match in order as well as
    // in name. A key added to one language alone, or put in a different place, fails here.
    expect(Object.keys(messagesFi.texts)).toEqual(fixedKeys);
    expect(Object.keys(messagesFi.patterns)).toEqual(parametricKeys);
    // A name may not be both a fixed text and a message. `defineTextGetters` skips a key that the
    // prototype already has, so a fixed text called `itemsCount` would get no getter, and reading
    // it would give the method of that name instead of a text.
    expect(fixedKeys.filter((key) => (parametricKeys as string[]).includes(key))).toEqual([]);
  });

  it.each(catalogues)('%s keeps its keys in ascending code-unit order', (_name, catalogue) => {
    const texts = Object.keys(catalogue.texts);
    // The copy is needed because `sort` works in place. Sorting `texts` itself would compare the
    // array with itself and pass in whatever order the catalogue was written. Without a comparison
    // function strings are ordered by UTF-16 code units, not by the rules of a language.
    expect(texts).toEqual([...texts].sort());
    // These three keys show what code-unit order means in practice: capitals come before small
    // letters, so `G` (71) and `Q` (81) stand ahead of `a` (97). An editor's sort that ignores
    // case would put `acceptAll` in front and break the order.
    expect(texts.slice(0, 3)).toEqual([
      'GiftCardLabelfundsAdded',
      'QRCodeActiveUntil',
      'acceptAll',
    ]);
    // Only the order is checked for the messages; that both languages have the same ones is
    // settled by the test before.
    const patterns = Object.keys(catalogue.patterns);
    expect(patterns).toEqual([...patterns].sort());
  });

  // The seven counts add up to 497, the number of fixed texts: 75 + 84 + 111 + 66 + 42 + 56 + 63.
  // Moving a key from one area to another changes two of them, adding a key changes one. The `as
  // const` keeps the area names as literal types, so they can index `fixedKeysByArea`.
  it.each([
    ['placesAndMenu', 75],
    ['cartAndOrders', 84],
    ['account', 111],
    ['loyaltyAndGiftCards', 66],
    ['brandEditions', 42],
    ['sharedWidgets', 56],
    ['unread', 63],
  ] as const)('hold the %s texts (%i keys)', (area, count) => {
    expect(fixedKeysByArea[area]).toHaveLength(count);
    // `arrayContaining` asks that the area's keys all occur among the fixed keys and ignores the
    // rest, as one area is just a part of them. A misspelt key, or one that has been removed from
    // the catalogue, fails here under the name of its area.
    expect(fixedKeys).toEqual(expect.arrayContaining(fixedKeysByArea[area]));
  });

  it('place every fixed key in exactly one area, 434 of them read by screens', () => {
    const all = Object.values(fixedKeysByArea).flat();
    // A set drops repeats, so its size falls below the list's length as soon as a key stands in
    // two areas or twice in one.
    expect(new Set(all).size).toBe(all.length);
    // The other half of the rule: no fixed key may be left out of the areas. Both sides are sorted
    // copies, because the areas follow the screens and not the order of the catalogue.
    expect([...all].sort()).toEqual([...fixedKeys].sort());
    // The 497 keys less the 63 of `unread` leave 434. When a screen starts to use an unread text,
    // its key has to move to that screen's area, and this number goes up by one.
    expect(all.length - fixedKeysByArea.unread.length).toBe(434);
  });

  it('give AppStrings a getter for every fixed key, a method for every message, and nothing else', () => {
    // `getOwnPropertyNames` is used because class methods and the getters added by
    // `defineTextGetters` are not enumerable, so `Object.keys` would return an empty list.
    // `constructor` is an own property of the prototype too and has to be taken out, or it would
    // count as a method without a message.
    const members = Object.getOwnPropertyNames(AppStrings.prototype).filter(
      (name) => name !== 'constructor',
    );
    // Fetches the property's description instead of its value. Reading a getter by name would run
    // it and give a string, and the difference between a getter and a plain member would be lost.
    const descriptor = (name: string) =>
      Object.getOwnPropertyDescriptor(AppStrings.prototype, name) as PropertyDescriptor;
    // An accessor has a `get` function in its descriptor, while a method has undefined there.
    // Sorting both sides keeps the check free of the order in which the getters were defined.
    expect(members.filter((name) => descriptor(name).get !== undefined).sort()).toEqual(
      [...fixedKeys].sort(),
    );
    // The methods are written out by hand in the class, unlike the getters, so this catches a
    // message that was added to the catalogues without a method, or a method whose message is
    // gone.
    expect(members.filter((name) => typeof descriptor(name).value === 'function').sort()).toEqual(
      [...parametricKeys].sort(),
    );
    // Closes the gap between the two filters: a member that is neither a getter nor a function
    // would slip through both, but it would raise this total above 497 + 50.
    expect(members).toHaveLength(547);
  });

  it('cover every message with the sample calls', () => {
    // Sets are compared because a message may have several rows. `expiringPointsText`, for one,
    // has three, for the counts 0, 1 and 1234, which reach its separate plural forms. A message
    // without a sample, or a sample for an unknown key, makes the sets differ.
    expect(new Set(parametricSamples.map(([key]) => key))).toEqual(new Set(parametricKeys));
  });
});

// The body of a `describe` runs while the tests are collected, ahead of the `beforeAll` hook. The
// map of defaults is therefore filled before the hook fetches Finnish, and it needs the getters
// and the English texts to be in place by then. It holds plain strings, so later changes of
// language do not touch it.
describe('every fixed text', () => {
  // A language without a catalogue shows the getters' own defaults.
  const defaults = new Map(fixedKeys.map((key) => [key, textOf(stringsIn('sv'), key)]));

  // Makes one test per key, so a wrong text is reported under its own name and does not hide the
  // others.
  it.each(fixedKeys)('%s reads its catalogue text in each language', (key) => {
    expect(textOf(stringsIn('en'), key)).toBe(messagesEn.texts[key]);
    // The value was read under `sv`, a language without a catalogue, and must equal the English
    // text. Keeping it in a map avoids switching the library to `sv` again for each key.
    expect(defaults.get(key)).toBe(messagesEn.texts[key]);
    // Finnish can be read here because the `beforeAll` hook has loaded its catalogue. The expected
    // text comes from the directly imported object, so the comparison covers the path through the
    // library and the getter, not the wording.
    expect(textOf(stringsIn('fi'), key)).toBe(messagesFi.texts[key]);
  });
});

describe('the texts keep every character', () => {
  // The expected texts are written out here, whereas the test above takes them from the catalogue
  // and would not notice a character lost there. The rows hold what is easily dropped in an edit:
  // the space at the end of 'From ', the space at the start of ' and confirm that you have read
  // our ', the line break that ends 'Rekisteröidy\n', and the curly apostrophe U+2019. The type
  // argument lets the compiler reject a key that is not a fixed text.
  it.each<[FixedTextKey, string, string]>([
    ['priceFromPrefix', 'From ', 'Alkaen '],
    [
      'registrationInfoOne',
      'By registering, you agree to our ',
      'Klikkaamalla Rekisteröinti-painiketta hyväksyt ',
    ],
    ['registrationInfoThree', ' and confirm that you have read our ', ' ja vahvistat lukeneesi '],
    [
      'textAdditionalInfoPlaceholder',
      'Additional info about allergies or other special requirements',
      'Lisätietoja allergioista tai muista erityistoivomuksia\n',
    ],
    ['titleRegister', 'Register', 'Rekisteröidy\n'],
    // the same in every language
    ['titleSignInWithApple', 'Sign in with Apple', 'Sign in with Apple'],
    [
      'nightMenuOrderingDisabledTitle',
      'App orders are closed\nfor tonight',
      'Tilaukset sovelluksen kautta suljettu tältä illalta',
    ],
    ['discountCouponNightMenuShort', 'Valid between\n06:00-22:00', 'Voimassa\n06:00-22:00'],
    [
      'couponNotAvailableDialogBody',
      'Sorry, the product isn\u2019t currently available at this restaurant. Please select a different coupon.',
      'Tuote ei valitettavasti ole saatavilla tässä ravintolassa. Valitse joku toinen kuponki.',
    ],
    [
      'pressAddCardToAddYourOwnPersonalCardNumber',
      "Press 'Add card' to add your own personal card number",
      'Paina "Lisää kortti" syöttääksesi henkilökohtaisen korttinumerosi.',
    ],
    [
      'welcomeToLumoraApp',
      "Welcome! Here you'll find Kovalo -restaurants around Finland.",
      'Tervetuloa, täältä löydät Kovalo-ravintoloita ympäri Suomen.',
    ],
    ['textThirdIntermission', '3rd intermission', '3 väliaika'],
    [
      'loyaltyPointsUsed',
      'Loyalty points used for this order:',
      'Tilaukseen käytetyt lyalty-pisteet:',
    ],
  ])('%s', (key, english, finnish) => {
    // `toBe` compares the strings exactly, so 'From' without its last space would fail. Trimming
    // or normalising either side would defeat the purpose of these rows.
    expect(textOf(stringsIn('en'), key)).toBe(english);
    expect(textOf(stringsIn('fi'), key)).toBe(finnish);
  });

  it('keeps the quotation marks of the redemption instructions', () => {
    // The marks are given as escapes because they look alike in many fonts. English has U+201C on
    // both sides of the word, while Finnish opens with U+201C and closes with U+201D. An editor
    // that replaces quotation marks automatically would break one of these checks.
    expect(stringsIn('en').couponRedemptionInstruction).toContain('\u201cRedeem\u201c');
    expect(stringsIn('fi').couponRedemptionInstruction).toContain('\u201cLunasta\u201d');
    // Here English has straight quotation marks and Finnish has U+201D on both sides, so one
    // convention cannot be assumed for all texts. `toContain` looks at the quoted words alone; the
    // full text is compared with its catalogue elsewhere in this file.
    expect(stringsIn('en').deliverToCarOrderStatusDescription).toContain('"I am here"');
    expect(stringsIn('fi').deliverToCarOrderStatusDescription).toContain(
      '\u201dOlen paikalla\u201d',
    );
  });
});

describe('every message with values', () => {
  // A row carries a function rather than a list of arguments, because the methods differ in the
  // number and type of their values. The row's function is run anew for each language, after that
  // language has been loaded. The first column serves the test's title and the coverage check
  // above.
  it.each(parametricSamples)('%s formats its samples in both languages', (_key, call, en, fi) => {
    // For `itemsCount(1234)` the result must be '1234 items': the count takes the plural form for
    // numbers other than 0 and 1, and its digits stay together without a thousands separator.
    expect(call(stringsIn('en'))).toBe(en);
    // Messages fall back like fixed texts do: under `sv` the English pattern is formatted, so the
    // expected value is the English one.
    expect(call(stringsIn('sv'))).toBe(en);
    // A translation may leave out a value it is given. `emailMarketingPermission('Kelo')` names
    // the brand in English but not in Finnish, and `textDeliversToSections('A1, A2')` is simply
    // 'Toimitusalue'. It may also place values differently, as the amount and the days in
    // `giftCardExpiringBalanceText` show, so a Finnish result cannot be derived from the English
    // one.
    expect(call(stringsIn('fi'))).toBe(fi);
  });
});
