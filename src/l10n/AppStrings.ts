// Every user-visible text of the app, by key.
import type { DayOfWeekName, OrderTypeName, PaymentStateName } from '#/l10n/SelectionChoices.ts';
import { formatMessage, lookupText } from '#/l10n/messageLibrary.ts';

/**
 * The texts of the app: one getter per fixed text and one method per message with values, each
 * named like its key and carrying its English text as the default. It holds no state: every
 * member reads the message library's current locale when called, so an instance made by an
 * earlier load speaks the language of the latest one.
 *
 * @example
 * const strings = loadAppStrings({ languageCode: 'fi' });
 * strings.buttonClose; // "Sulje"
 * strings.itemsCount(1); // "1 tuote"
 */
export class AppStrings {
  get GiftCardLabelfundsAdded(): string {
    return lookupText('GiftCardLabelfundsAdded', 'Funds added');
  }

  get QRCodeActiveUntil(): string {
    return lookupText('QRCodeActiveUntil', 'QR-code active');
  }

  get acceptAll(): string {
    return lookupText('acceptAll', 'Accept all');
  }

  get accountIconAltText(): string {
    return lookupText('accountIconAltText', 'Account');
  }

  get accountInfo(): string {
    return lookupText('accountInfo', 'Account info');
  }

  get activeDeliveryOrder(): string {
    return lookupText('activeDeliveryOrder', 'Active delivery order');
  }

  get activeOrder(): string {
    return lookupText('activeOrder', 'Active order');
  }

  get activeOrders(): string {
    return lookupText('activeOrders', 'Active orders');
  }

  get addCard(): string {
    return lookupText('addCard', 'Add card');
  }

  get addItemAltText(): string {
    return lookupText('addItemAltText', 'Add item');
  }

  get addNewAddress(): string {
    return lookupText('addNewAddress', 'Add New Address');
  }

  get addingCoupon(): string {
    return lookupText('addingCoupon', 'Adding coupon');
  }

  get additionalInfo(): string {
    return lookupText('additionalInfo', 'Message for courier');
  }

  get address(): string {
    return lookupText('address', 'Address');
  }

  get addressNickname(): string {
    return lookupText('addressNickname', 'Address nickname');
  }

  get addressesPageTitle(): string {
    return lookupText('addressesPageTitle', 'Addresses');
  }

  get advertiseTargetingTitle(): string {
    return lookupText('advertiseTargetingTitle', 'Advertising targeting and measurement');
  }

  get advertisingTargetingDesc(): string {
    return lookupText(
      'advertisingTargetingDesc',
      'We use identifiers and the information collected with them to form advertising target groups and to target and measure advertising.',
    );
  }

  get ageConfirmationCheckbox(): string {
    return lookupText('ageConfirmationCheckbox', 'I hereby confirm that I am over 18 years of age');
  }

  get ageConfirmationCheckboxRequired(): string {
    return lookupText(
      'ageConfirmationCheckboxRequired',
      'You are required to be at least 18 years of age to be able to purchase alcohol',
    );
  }

  get allowContact(): string {
    return lookupText('allowContact', 'I want to get contacted');
  }

  get allowMarketing(): string {
    return lookupText('allowMarketing', 'Allow marketing');
  }

  get analyticsReasonDesc(): string {
    return lookupText(
      'analyticsReasonDesc',
      'We use identifiers to utilize analytics in product development and reporting to understand, for example, the user experience of different audiences in our mobile service.',
    );
  }

  get analyticsReasonTitle(): string {
    return lookupText(
      'analyticsReasonTitle',
      'Using analytics in product development and reporting',
    );
  }

  get asSoonAsPossible(): string {
    return lookupText('asSoonAsPossible', 'As soon as possible');
  }

  get asap(): string {
    return lookupText('asap', 'As soon as possible');
  }

  get basicFunctionality(): string {
    return lookupText('basicFunctionality', 'Basic functionality');
  }

  get basicFunctionalityDesc(): string {
    return lookupText(
      'basicFunctionalityDesc',
      'Logging in, chats, shopping baskets, Product recommendations and personalized content distribution work with the help of device identifiers. Identifiers are necessary to implement these basic functionalities and are always in use.',
    );
  }

  get bottomNavItemCoupons(): string {
    return lookupText('bottomNavItemCoupons', 'Coupons');
  }

  get bottomNavItemHome(): string {
    return lookupText('bottomNavItemHome', 'Home');
  }

  get bottomNavItemProfile(): string {
    return lookupText('bottomNavItemProfile', 'Profile');
  }

  get bottomNavItemRestaurants(): string {
    return lookupText('bottomNavItemRestaurants', 'Restaurants');
  }

  get buttonAddAnotherWithOptions(): string {
    return lookupText('buttonAddAnotherWithOptions', 'Add another with different options');
  }

  get buttonAddNewAddress(): string {
    return lookupText('buttonAddNewAddress', 'Add new address');
  }

  get buttonAddToOrder(): string {
    return lookupText('buttonAddToOrder', 'Add to order');
  }

  get buttonBack(): string {
    return lookupText('buttonBack', 'Go back');
  }

  get buttonCancel(): string {
    return lookupText('buttonCancel', 'Cancel');
  }

  get buttonChange(): string {
    return lookupText('buttonChange', 'Change');
  }

  get buttonClose(): string {
    return lookupText('buttonClose', 'Close');
  }

  get buttonContinue(): string {
    return lookupText('buttonContinue', 'Continue');
  }

  get buttonContinueWithoutLogin(): string {
    return lookupText('buttonContinueWithoutLogin', 'Continue without login');
  }

  get buttonDeleteAccount(): string {
    return lookupText('buttonDeleteAccount', 'Delete account');
  }

  get buttonEnableLocationServices(): string {
    return lookupText('buttonEnableLocationServices', 'Enable location services');
  }

  get buttonForgotPassword(): string {
    return lookupText('buttonForgotPassword', 'Forgot password?');
  }

  get buttonIHaveArrived(): string {
    return lookupText('buttonIHaveArrived', 'I am here');
  }

  get buttonInfo(): string {
    return lookupText('buttonInfo', 'Info');
  }

  get buttonLocationPermissionOpenSettings(): string {
    return lookupText('buttonLocationPermissionOpenSettings', 'Open settings');
  }

  get buttonLogIn(): string {
    return lookupText('buttonLogIn', 'Log in');
  }

  get buttonLogInWithEmailAddress(): string {
    return lookupText('buttonLogInWithEmailAddress', 'Log in with email address');
  }

  get buttonLogOut(): string {
    return lookupText('buttonLogOut', 'Log out');
  }

  get buttonLoyaltyProgramInfo(): string {
    return lookupText('buttonLoyaltyProgramInfo', 'Info');
  }

  get buttonMyOrders(): string {
    return lookupText('buttonMyOrders', 'My orders');
  }

  get buttonOk(): string {
    return lookupText('buttonOk', 'OK');
  }

  get buttonOkClose(): string {
    return lookupText('buttonOkClose', 'Ok, close');
  }

  get buttonOrderForPickup(): string {
    return lookupText('buttonOrderForPickup', 'Order for pickup');
  }

  get buttonOrderToSeat(): string {
    return lookupText('buttonOrderToSeat', 'Order to your seat');
  }

  get buttonOrderingClosed(): string {
    return lookupText('buttonOrderingClosed', 'Closed');
  }

  get buttonPay(): string {
    return lookupText('buttonPay', 'Pay');
  }

  get buttonPayOrder(): string {
    return lookupText('buttonPayOrder', 'Pay order');
  }

  get buttonProceedToPayment(): string {
    return lookupText('buttonProceedToPayment', 'Pay');
  }

  get buttonProfile(): string {
    return lookupText('buttonProfile', 'Profile');
  }

  get buttonRedeem(): string {
    return lookupText('buttonRedeem', 'Redeem');
  }

  get buttonRegister(): string {
    return lookupText('buttonRegister', 'Register');
  }

  get buttonRemoveFromOrder(): string {
    return lookupText('buttonRemoveFromOrder', 'Remove from order');
  }

  get buttonResetPassword(): string {
    return lookupText('buttonResetPassword', 'Reset password');
  }

  get buttonSave(): string {
    return lookupText('buttonSave', 'Save');
  }

  get buttonSaveChanges(): string {
    return lookupText('buttonSaveChanges', 'Save changes');
  }

  get buttonSelect(): string {
    return lookupText('buttonSelect', 'Select');
  }

  get buttonSignInWithApple(): string {
    return lookupText('buttonSignInWithApple', 'Continue with Apple');
  }

  get buttonSignInWithGoogle(): string {
    return lookupText('buttonSignInWithGoogle', 'Continue with Google');
  }

  get buttonSignUp(): string {
    return lookupText('buttonSignUp', 'Create an account');
  }

  get buttonUpdateOrder(): string {
    return lookupText('buttonUpdateOrder', 'Update');
  }

  get buttonUse(): string {
    return lookupText('buttonUse', 'Use');
  }

  get buttonView(): string {
    return lookupText('buttonView', 'View');
  }

  get campaignCodeApplied(): string {
    return lookupText('campaignCodeApplied', 'Campaign code applied');
  }

  get campaignCodeNotFound(): string {
    return lookupText('campaignCodeNotFound', 'Campaign code not found');
  }

  get campaignCodeSectionTitle(): string {
    return lookupText('campaignCodeSectionTitle', 'Code');
  }

  get cardNotAdded(): string {
    return lookupText('cardNotAdded', 'Card not added');
  }

  get cardNumber(): string {
    return lookupText('cardNumber', 'Card number');
  }

  get cartIsEmpty(): string {
    return lookupText('cartIsEmpty', 'Cart is empty');
  }

  get chooseCard(): string {
    return lookupText('chooseCard', 'Choose card');
  }

  get chooseFeedbackTopic(): string {
    return lookupText('chooseFeedbackTopic', 'Select a topic...');
  }

  get city(): string {
    return lookupText('city', 'City');
  }

  get closedToday(): string {
    return lookupText('closedToday', 'Closed today');
  }

  get codeSubmitButton(): string {
    return lookupText('codeSubmitButton', 'Activate');
  }

  get confirmOrderPreorderDescription(): string {
    return lookupText(
      'confirmOrderPreorderDescription',
      'Please fill in the required details for pre-ordering',
    );
  }

  get confirmSelection(): string {
    return lookupText('confirmSelection', 'Confirm selection');
  }

  get consent(): string {
    return lookupText('consent', 'Accept all');
  }

  get consentInfoText(): string {
    return lookupText(
      'consentInfoText',
      'Identifiers that are necessary to implement the basic functionality of the services, such as logging in, are always in use. You can give your consent to identifiers (cookies, unique identifiers and other information about the device), that we use to improve your user experience and provide a more personalized service. By consenting, you allow the use of your data. You can read more about the processing of your data in the privacy statement. You can change your choices at any time from the user profile page.',
    );
  }

  get contactInfo(): string {
    return lookupText('contactInfo', 'Contact info');
  }

  get couponAlreadyInCartDialogBody(): string {
    return lookupText(
      'couponAlreadyInCartDialogBody',
      'Sorry, you already have this coupon in your cart.',
    );
  }

  get couponAlreadyInCartDialogTitle(): string {
    return lookupText('couponAlreadyInCartDialogTitle', 'Coupon already in cart');
  }

  get couponDialogButtonUseInApp(): string {
    return lookupText('couponDialogButtonUseInApp', 'Use in app');
  }

  get couponDialogButtonUseInRestaurant(): string {
    return lookupText('couponDialogButtonUseInRestaurant', 'Scan code');
  }

  get couponDialogQrCodeTitle(): string {
    return lookupText('couponDialogQrCodeTitle', 'Scan or show to a cashier');
  }

  get couponDialogTitle(): string {
    return lookupText('couponDialogTitle', 'Coupon');
  }

  get couponFormPageSuccess(): string {
    return lookupText(
      'couponFormPageSuccess',
      'Thank you for redeeming the prize! We will contact you by email.',
    );
  }

  get couponFormPageTitle(): string {
    return lookupText('couponFormPageTitle', 'Redeem prize');
  }

  get couponNotAvailableDialogBody(): string {
    return lookupText(
      'couponNotAvailableDialogBody',
      'Sorry, the product isn’t currently available at this restaurant. Please select a different coupon.',
    );
  }

  get couponNotAvailableDialogTitle(): string {
    return lookupText('couponNotAvailableDialogTitle', 'Unable to use coupon');
  }

  get couponRedemptionInstruction(): string {
    return lookupText(
      'couponRedemptionInstruction',
      'Redeem your reward by pressing the “Redeem“ button. You can only redeem your rewards through the app. Rewards can only be used once per order.',
    );
  }

  get couponRemoveButton(): string {
    return lookupText('couponRemoveButton', 'Remove');
  }

  get couponRequiresConfirmedEmail(): string {
    return lookupText(
      'couponRequiresConfirmedEmail',
      'Please confirm your email address first before using this coupon',
    );
  }

  get couponUniqueGenerationError(): string {
    return lookupText(
      'couponUniqueGenerationError',
      'Something unexpected happened when attempting to create a user specific coupon for you. If the problem persist, please contact customer support',
    );
  }

  get couponWillBeRemoved(): string {
    return lookupText('couponWillBeRemoved', 'Coupon will be removed from shopping cart');
  }

  get coupons(): string {
    return lookupText('coupons', 'Coupons');
  }

  get courierMessage(): string {
    return lookupText('courierMessage', 'Details for the courier');
  }

  get dateOfBirth(): string {
    return lookupText('dateOfBirth', 'Date of birth');
  }

  get day(): string {
    return lookupText('day', 'Day');
  }

  get defaultLoyaltyName(): string {
    return lookupText('defaultLoyaltyName', 'Loyalty');
  }

  get delete(): string {
    return lookupText('delete', 'Delete');
  }

  get deleteAccountConfirmation(): string {
    return lookupText('deleteAccountConfirmation', 'Yes, I want to delete my account');
  }

  get deleteAccountWarning1(): string {
    return lookupText(
      'deleteAccountWarning1',
      'Delete all data related to this account such as your personal data and customer loyalty points you may have.',
    );
  }

  get deleteAccountWarning2(): string {
    return lookupText(
      'deleteAccountWarning2',
      'This account will no longer be available to the apps: Arvela, Hjalmo Suomi, Pomra, Lumora, Kelo Suomi and Mavi Suomi.',
    );
  }

  get deleteAccountWarning3(): string {
    return lookupText('deleteAccountWarning3', 'Delete is permanent and irreversible');
  }

  get deleteAddress(): string {
    return lookupText('deleteAddress', 'Delete address');
  }

  get deleteAddressDialogTitle(): string {
    return lookupText('deleteAddressDialogTitle', 'Are you sure you want to delete this address?');
  }

  get deleteCard(): string {
    return lookupText('deleteCard', 'Delete card');
  }

  get deletePaymentCardConfirmation(): string {
    return lookupText('deletePaymentCardConfirmation', 'Delete this card?');
  }

  get deliverTheOrderToMyTable(): string {
    return lookupText('deliverTheOrderToMyTable', 'Deliver the order to my table');
  }

  get deliverToCarOrderStatusDescription(): string {
    return lookupText(
      'deliverToCarOrderStatusDescription',
      'Your order will be delivered to your car. Park in a space marked with a pick up sign, and let us know you\'ve arrived by pressing the "I am here" button near your pick-up time.',
    );
  }

  get deliveryAddress(): string {
    return lookupText('deliveryAddress', 'Delivery address');
  }

  get deliveryCoupons(): string {
    return lookupText('deliveryCoupons', 'Delivery coupons');
  }

  get deliveryNeedsPhoneNumber(): string {
    return lookupText('deliveryNeedsPhoneNumber', 'Delivery requires a phone number');
  }

  get deliveryOrderDetails(): string {
    return lookupText('deliveryOrderDetails', 'Delivery details');
  }

  get deliveryPricePrefix(): string {
    return lookupText('deliveryPricePrefix', 'Delivery');
  }

  get descriptionDeliverToCar(): string {
    return lookupText(
      'descriptionDeliverToCar',
      'Collect your order from a designated parking space at the restaurant',
    );
  }

  get descriptionDelivery(): string {
    return lookupText('descriptionDelivery', 'We deliver your order directly to your door');
  }

  get descriptionEatIn(): string {
    return lookupText('descriptionEatIn', 'Enjoy your order at the restaurant');
  }

  get descriptionOrderFromTable(): string {
    return lookupText(
      'descriptionOrderFromTable',
      'Order to your table whilst seated at the restaurant',
    );
  }

  get descriptionTakeaway(): string {
    return lookupText('descriptionTakeaway', 'Collect your order from the restaurant');
  }

  get developAndImproveServices(): string {
    return lookupText('developAndImproveServices', 'Develop and improve products');
  }

  get developServicesDesc(): string {
    return lookupText(
      'developServicesDesc',
      'Information regarding which content is presented to you and how you interact with it can be used to determine whether the (non-advertising) content e.g. reached its intended audience and matched your interests. For instance, whether you read an article, watch a video, listen to a podcast or look at a product description, how long you spent on this service and the web pages you visit etc. This is very helpful to understand the relevance of (non-advertising) content that is shown to you.',
    );
  }

  get discountCouponNightMenuFull(): string {
    return lookupText('discountCouponNightMenuFull', 'Coupons valid between 06:00-22:00');
  }

  get discountCouponNightMenuShort(): string {
    return lookupText('discountCouponNightMenuShort', 'Valid between\n06:00-22:00');
  }

  get discountPriceAccessibilityLabel(): string {
    return lookupText('discountPriceAccessibilityLabel', 'Discounted price');
  }

  get doNotConsent(): string {
    return lookupText('doNotConsent', 'Reject all');
  }

  get driveThru(): string {
    return lookupText('driveThru', 'Drive Thru');
  }

  get edit(): string {
    return lookupText('edit', 'Edit');
  }

  get emptyCouponsDescription(): string {
    return lookupText('emptyCouponsDescription', 'Stay tuned for more upcoming promotions');
  }

  get emptyCouponsTitle(): string {
    return lookupText('emptyCouponsTitle', 'No active coupons found');
  }

  get emptyGiftCardsDescription(): string {
    return lookupText(
      'emptyGiftCardsDescription',
      'You can purchase a gift card or redeem an existing one.',
    );
  }

  get emptyGiftCardsTitle(): string {
    return lookupText('emptyGiftCardsTitle', 'No gift cards found');
  }

  get entrance(): string {
    return lookupText('entrance', 'Entrance');
  }

  get errorSavingAsPdf(): string {
    return lookupText('errorSavingAsPdf', 'Error saving as PDF');
  }

  get errorSavingTheOrderDetailsAsPdf(): string {
    return lookupText(
      'errorSavingTheOrderDetailsAsPdf',
      'Error saving the order details as PDF. Please try again later.',
    );
  }

  get errorUnknown(): string {
    return lookupText('errorUnknown', 'An unknown error occurred');
  }

  get exceptionalDeliveryHours(): string {
    return lookupText('exceptionalDeliveryHours', 'Exceptional delivery hours');
  }

  get exceptionalOpeningHours(): string {
    return lookupText('exceptionalOpeningHours', 'Exceptional opening hours');
  }

  get existingGiftCardTopup(): string {
    return lookupText('existingGiftCardTopup', 'Gift card top-up');
  }

  get feedbackPageButton(): string {
    return lookupText('feedbackPageButton', 'Give feedback');
  }

  get feedbackPageDescription(): string {
    return lookupText(
      'feedbackPageDescription',
      'Please let us know how we succeeded or how we could make your shopping experience smoother. All feedback will be processed during working hours.',
    );
  }

  get feedbackPageTitle(): string {
    return lookupText('feedbackPageTitle', 'Feedback form');
  }

  get feedbackSentDescription(): string {
    return lookupText(
      'feedbackSentDescription',
      'Your message has been sent successfully. We will contact you as soon as possible.',
    );
  }

  get feedbackSentTitle(): string {
    return lookupText('feedbackSentTitle', 'Thanks for the feedback!');
  }

  get feedbackTopic(): string {
    return lookupText('feedbackTopic', 'Message topic');
  }

  get fieldErrorDateOfBirthMissing(): string {
    return lookupText('fieldErrorDateOfBirthMissing', 'Date of birth is missing!');
  }

  get fieldErrorEmailInvalid(): string {
    return lookupText('fieldErrorEmailInvalid', 'Email is not valid');
  }

  get fieldErrorInvalidDate(): string {
    return lookupText('fieldErrorInvalidDate', 'Out of range');
  }

  get fieldErrorInvalidFormat(): string {
    return lookupText('fieldErrorInvalidFormat', 'Invalid format');
  }

  get fieldErrorRequired(): string {
    return lookupText('fieldErrorRequired', 'Required');
  }

  get findEntrance(): string {
    return lookupText('findEntrance', 'Choose entrance');
  }

  get findEntrancePageTitle(): string {
    return lookupText('findEntrancePageTitle', 'Find your entrance on the map');
  }

  get forceUpdateDescription(): string {
    return lookupText('forceUpdateDescription', 'You need to update the app to continue using it');
  }

  get forceUpdateTitle(): string {
    return lookupText('forceUpdateTitle', 'App update required');
  }

  get fullPriceAccessibilityLabel(): string {
    return lookupText('fullPriceAccessibilityLabel', 'Previous full price');
  }

  get giftCardActionRedeem(): string {
    return lookupText('giftCardActionRedeem', 'Redeemed');
  }

  get giftCardActionRollback(): string {
    return lookupText('giftCardActionRollback', 'Refund');
  }

  get giftCardActionUnknown(): string {
    return lookupText('giftCardActionUnknown', 'Unknown');
  }

  get giftCardActionUse(): string {
    return lookupText('giftCardActionUse', 'Use');
  }

  get giftCardAmountCustom(): string {
    return lookupText('giftCardAmountCustom', 'Custom');
  }

  get giftCardBalance(): string {
    return lookupText('giftCardBalance', 'Balance');
  }

  get giftCardChooseDeliveryDate(): string {
    return lookupText('giftCardChooseDeliveryDate', 'Choose delivery date');
  }

  get giftCardDeliveryDate(): string {
    return lookupText('giftCardDeliveryDate', 'Delivery date');
  }

  get giftCardDesign(): string {
    return lookupText('giftCardDesign', 'Gift card design');
  }

  get giftCardInformation(): string {
    return lookupText('giftCardInformation', 'Gift card information');
  }

  get giftCardLabelHistory(): string {
    return lookupText('giftCardLabelHistory', 'History');
  }

  get giftCardLabelRefund(): string {
    return lookupText('giftCardLabelRefund', 'Refund');
  }

  get giftCardLabeladdFunds(): string {
    return lookupText('giftCardLabeladdFunds', 'Add funds');
  }

  get giftCardLabelnoTransactionsFound(): string {
    return lookupText('giftCardLabelnoTransactionsFound', 'No transactions found');
  }

  get giftCardMessage(): string {
    return lookupText('giftCardMessage', 'Message');
  }

  get giftCardMessageTitle(): string {
    return lookupText('giftCardMessageTitle', 'Title');
  }

  get giftCardNumber(): string {
    return lookupText('giftCardNumber', 'Gift card number');
  }

  get giftCardNumberCopiedToClipboard(): string {
    return lookupText('giftCardNumberCopiedToClipboard', 'Gift card number copied to clipboard');
  }

  get giftCardPurchasedSuccessfully(): string {
    return lookupText(
      'giftCardPurchasedSuccessfully',
      'Gift card has been successfully purchased and sent to the receiver!',
    );
  }

  get giftCardRecipientEmail(): string {
    return lookupText('giftCardRecipientEmail', 'Email');
  }

  get giftCardRecipientFirstName(): string {
    return lookupText('giftCardRecipientFirstName', 'First name');
  }

  get giftCardRecipientInformation(): string {
    return lookupText('giftCardRecipientInformation', 'Recipient information');
  }

  get giftCardRecipientLastName(): string {
    return lookupText('giftCardRecipientLastName', 'Last name');
  }

  get giftCardRecipientPhoneNumber(): string {
    return lookupText('giftCardRecipientPhoneNumber', 'Phone number');
  }

  get giftCardRedeemHintNumbers(): string {
    return lookupText('giftCardRedeemHintNumbers', '19 numbers');
  }

  get giftCardRedeemHintPIN(): string {
    return lookupText('giftCardRedeemHintPIN', '6 numbers');
  }

  get giftCardScheduleLater(): string {
    return lookupText('giftCardScheduleLater', 'Later');
  }

  get giftCardSenderEmail(): string {
    return lookupText('giftCardSenderEmail', 'Sender email');
  }

  get giftCardSenderFirstName(): string {
    return lookupText('giftCardSenderFirstName', 'Sender first name');
  }

  get giftCardSenderInformation(): string {
    return lookupText('giftCardSenderInformation', 'Sender information');
  }

  get giftCardSenderLastName(): string {
    return lookupText('giftCardSenderLastName', 'Sender last name');
  }

  get giftCardSenderPhoneNumber(): string {
    return lookupText('giftCardSenderPhoneNumber', 'Sender phone number');
  }

  get giftCardTopUp(): string {
    return lookupText('giftCardTopUp', 'Gift card top up');
  }

  get giftCardTopUpOrderButtonText(): string {
    return lookupText('giftCardTopUpOrderButtonText', 'Proceed to payment');
  }

  get giftCardTopUpSuccess(): string {
    return lookupText('giftCardTopUpSuccess', 'Gift card topped up successfully!');
  }

  get giftCardinputAmount(): string {
    return lookupText('giftCardinputAmount', 'Input amount (10 - 500 €)');
  }

  get giftCardmessageToTheRecipient(): string {
    return lookupText('giftCardmessageToTheRecipient', 'Message to the recipient');
  }

  get giftCards(): string {
    return lookupText('giftCards', 'Gift cards');
  }

  get giftCardselectAmount(): string {
    return lookupText('giftCardselectAmount', 'Select amount');
  }

  get headerSideAndDrink(): string {
    return lookupText('headerSideAndDrink', 'Side & drink');
  }

  get heatLevelFire(): string {
    return lookupText('heatLevelFire', 'Hot');
  }

  get heatLevelFireJalapeno(): string {
    return lookupText('heatLevelFireJalapeno', 'Hot with jalapenos');
  }

  get heatLevelMild(): string {
    return lookupText('heatLevelMild', 'Mild');
  }

  get heatLevelNone(): string {
    return lookupText('heatLevelNone', 'No sauce');
  }

  get hintCampaignCode(): string {
    return lookupText('hintCampaignCode', 'Campaign code');
  }

  get hintCourierMessage(): string {
    return lookupText('hintCourierMessage', 'Message for courier, such as a door code.');
  }

  get hintEmail(): string {
    return lookupText('hintEmail', 'Email');
  }

  get hintInputYourEmail(): string {
    return lookupText('hintInputYourEmail', 'Enter your email address');
  }

  get hintInputYourPassword(): string {
    return lookupText('hintInputYourPassword', 'Enter your password');
  }

  get hintName(): string {
    return lookupText('hintName', 'Name');
  }

  get hintPassword(): string {
    return lookupText('hintPassword', 'Password');
  }

  get hintPhoneNumber(): string {
    return lookupText('hintPhoneNumber', 'Phone number');
  }

  get homeDeliveryRequiresLogin(): string {
    return lookupText('homeDeliveryRequiresLogin', 'You must be logged in to order delivery');
  }

  get homePageEventsTab(): string {
    return lookupText('homePageEventsTab', 'EVENTS');
  }

  get homePageVenuesTab(): string {
    return lookupText('homePageVenuesTab', 'VENUES');
  }

  get howWouldYouLikeToEat(): string {
    return lookupText('howWouldYouLikeToEat', 'How would you like to eat?');
  }

  get hurryUp(): string {
    return lookupText('hurryUp', 'Hurry up');
  }

  get improveUserExperienceDesc(): string {
    return lookupText(
      'improveUserExperienceDesc',
      'We use identifiers and the information collected with them to improve the customer experience.',
    );
  }

  get improveUserExperienceTitle(): string {
    return lookupText('improveUserExperienceTitle', 'Improving the customer experience');
  }

  get inputDoorPlaceholder(): string {
    return lookupText('inputDoorPlaceholder', 'Closest door to your seat');
  }

  get inputGroupSizePlaceholder(): string {
    return lookupText('inputGroupSizePlaceholder', 'Number of people in your group');
  }

  get inputStandSectionPlaceholder(): string {
    return lookupText('inputStandSectionPlaceholder', "Your seat's stand section");
  }

  get invalidPhoneNumber(): string {
    return lookupText('invalidPhoneNumber', 'Invalid phone number');
  }

  get isTemporarilyClosed(): string {
    return lookupText('isTemporarilyClosed', 'is temporarily closed for this restaurant');
  }

  get itemCustomiseHint(): string {
    return lookupText('itemCustomiseHint', 'Customise');
  }

  get itemRemoved(): string {
    return lookupText('itemRemoved', '(Removed)');
  }

  get keloCouponRedemptionInstruction(): string {
    return lookupText(
      'keloCouponRedemptionInstruction',
      'Redeem your reward by pressing the “Redeem“ button. You can only redeem your rewards through the Kelo app. Rewards can only be used once per order.',
    );
  }

  get keloDelivery(): string {
    return lookupText('keloDelivery', 'Kelo Delivery');
  }

  get keloDeliveryCoupons(): string {
    return lookupText('keloDeliveryCoupons', 'Kelo Delivery coupons');
  }

  get keloLoyaltyName(): string {
    return lookupText('keloLoyaltyName', 'MyKelo');
  }

  get kitchenIsClosed(): string {
    return lookupText(
      'kitchenIsClosed',
      "The kitchen is closed for the day and we're not taking any new orders in.",
    );
  }

  get kitchenIsClosingSoon(): string {
    return lookupText('kitchenIsClosingSoon', 'The kitchen is closing soon, hurry!');
  }

  get labelAddGiftCard(): string {
    return lookupText('labelAddGiftCard', 'Add gift card');
  }

  get labelArvela(): string {
    return lookupText('labelArvela', 'Arvela');
  }

  get labelGiftCard(): string {
    return lookupText('labelGiftCard', 'Gift card');
  }

  get labelGiftCardNumber(): string {
    return lookupText('labelGiftCardNumber', 'Number');
  }

  get labelGiftCardZoom(): string {
    return lookupText('labelGiftCardZoom', 'Zoom');
  }

  get labelGiftCardvalidThru(): string {
    return lookupText('labelGiftCardvalidThru', 'Valid thru');
  }

  get labelKelo(): string {
    return lookupText('labelKelo', 'Kelo');
  }

  get labelMavi(): string {
    return lookupText('labelMavi', 'Mavi');
  }

  get labelNorvana(): string {
    return lookupText('labelNorvana', 'Norvana');
  }

  get labelPomra(): string {
    return lookupText('labelPomra', 'Pomra');
  }

  get labelYrvato(): string {
    return lookupText('labelYrvato', 'Yrvato');
  }

  get lastNameIsUsedOnlyForVerification(): string {
    return lookupText(
      'lastNameIsUsedOnlyForVerification',
      'Last name is only used for verification purposes and will not be saved in the app.',
    );
  }

  get lastname(): string {
    return lookupText('lastname', 'Last name');
  }

  get licensePlate(): string {
    return lookupText('licensePlate', 'License plate');
  }

  get limitedAvailability(): string {
    return lookupText('limitedAvailability', 'Limited availability');
  }

  get liveEventIndicator(): string {
    return lookupText('liveEventIndicator', 'LIVE');
  }

  get loadingFailedMessage(): string {
    return lookupText('loadingFailedMessage', 'Loading failed');
  }

  get locationPermissionPermanentlyDisabled(): string {
    return lookupText(
      'locationPermissionPermanentlyDisabled',
      "Permission to access the device's location is permanently denied. Please enable it in device settings",
    );
  }

  get locationServicesDisabled(): string {
    return lookupText(
      'locationServicesDisabled',
      'Turn on location services to determine your location',
    );
  }

  get locationServicesDisabledNoSitesShown(): string {
    return lookupText(
      'locationServicesDisabledNoSitesShown',
      'Share your location to see your nearest restaurants',
    );
  }

  get loginToContinue(): string {
    return lookupText(
      'loginToContinue',
      'Please log in to be able to make use of the neat benefits we have to offer',
    );
  }

  get logoutConfirmation(): string {
    return lookupText('logoutConfirmation', 'Are you sure you want to logout?');
  }

  get loyaltyCouponDialogTitle(): string {
    return lookupText('loyaltyCouponDialogTitle', 'Reward');
  }

  get loyaltyLevelLocked(): string {
    return lookupText('loyaltyLevelLocked', '(Locked)');
  }

  get loyaltyLevelUpTitle(): string {
    return lookupText('loyaltyLevelUpTitle', 'Congratulations!');
  }

  get loyaltyPoints(): string {
    return lookupText('loyaltyPoints', 'Loyalty points');
  }

  get loyaltyPointsGained(): string {
    return lookupText('loyaltyPointsGained', 'Loyalty points gained from this order:');
  }

  get loyaltyPointsGainedKelo(): string {
    return lookupText('loyaltyPointsGainedKelo', 'MyKelo points gained from this order:');
  }

  get loyaltyPointsHeaderTitle(): string {
    return lookupText('loyaltyPointsHeaderTitle', 'Points:');
  }

  get loyaltyPointsKelo(): string {
    return lookupText('loyaltyPointsKelo', 'MyKelo points');
  }

  get loyaltyPointsUsed(): string {
    return lookupText('loyaltyPointsUsed', 'Loyalty points used for this order:');
  }

  get loyaltyPointsUsedKelo(): string {
    return lookupText('loyaltyPointsUsedKelo', 'MyKelo points used for this order:');
  }

  get loyaltyRewards(): string {
    return lookupText('loyaltyRewards', 'Rewards');
  }

  get lumoraEmptyCouponsDescription(): string {
    return lookupText(
      'lumoraEmptyCouponsDescription',
      'All brand specific coupons can be found in their respective apps',
    );
  }

  get lumoraOnSiteOnlyCouponInstructions(): string {
    return lookupText(
      'lumoraOnSiteOnlyCouponInstructions',
      'Show the code to a cashier and then tap Use.\nVoucher will disappear from the app after.',
    );
  }

  get manageConsents(): string {
    return lookupText('manageConsents', 'Manage consents');
  }

  get manageOptions(): string {
    return lookupText('manageOptions', 'Manage options');
  }

  get marketingOffersDescription(): string {
    return lookupText(
      'marketingOffersDescription',
      'Stay up-to-date with the latest deals and promotions — activate marketing permissions to receive the latest news.',
    );
  }

  get marketingOffersTitle(): string {
    return lookupText('marketingOffersTitle', 'Marketing & offers');
  }

  get maviCouponRedemptionInstruction(): string {
    return lookupText(
      'maviCouponRedemptionInstruction',
      'Redeem your reward by pressing the “Redeem“ button. You can only redeem your rewards through the Mavi app. Rewards can only be used once per order.',
    );
  }

  get maviLoyaltyLevelDiablo(): string {
    return lookupText('maviLoyaltyLevelDiablo', 'Diablo');
  }

  get maviLoyaltyLevelFire(): string {
    return lookupText('maviLoyaltyLevelFire', 'Fire');
  }

  get maviLoyaltyLevelHot(): string {
    return lookupText('maviLoyaltyLevelHot', 'Hot');
  }

  get maviLoyaltyLevelMild(): string {
    return lookupText('maviLoyaltyLevelMild', 'Mild');
  }

  get maviOrderConfirmed(): string {
    return lookupText('maviOrderConfirmed', 'Thanks for shopping with us!');
  }

  get mealsAndBurgersSubtitle(): string {
    return lookupText('mealsAndBurgersSubtitle', 'Meals and burgers');
  }

  get measureAdPerformance(): string {
    return lookupText('measureAdPerformance', 'Measure ad performance');
  }

  get measureAdPerformanceDesc(): string {
    return lookupText(
      'measureAdPerformanceDesc',
      'Information regarding which advertising is presented to you and how you interact with it can be used to determine how well an advert has worked for you or other users and whether the goals of the advertising were reached. For instance, whether you saw an ad, whether you clicked on it, whether it led you to buy a product or visit a website, etc. This is very helpful to understand the relevance of advertising campaigns.',
    );
  }

  get measureUserbaseDesc(): string {
    return lookupText(
      'measureUserbaseDesc',
      'With the help of identifiers, we are able to measure the audience of the services.',
    );
  }

  get measureUserbaseTitle(): string {
    return lookupText('measureUserbaseTitle', 'Audience measurement');
  }

  get membershipCard(): string {
    return lookupText('membershipCard', 'Membership card');
  }

  get membershipUpdatedSuccessfully(): string {
    return lookupText('membershipUpdatedSuccessfully', 'Membership updated successfully!');
  }

  get menuNextPageButtonAltText(): string {
    return lookupText('menuNextPageButtonAltText', 'Next page');
  }

  get menuPreviousPageButtonAltText(): string {
    return lookupText('menuPreviousPageButtonAltText', 'Previous page');
  }

  get message(): string {
    return lookupText('message', 'Message');
  }

  get minOrderExtraFee(): string {
    return lookupText('minOrderExtraFee', 'Minimum order extra fee');
  }

  get month(): string {
    return lookupText('month', 'Month');
  }

  get nearestRestaurants(): string {
    return lookupText('nearestRestaurants', 'Nearest restaurants');
  }

  get nightMenuOrderingDisabledText(): string {
    return lookupText(
      'nightMenuOrderingDisabledText',
      'Night menu ordering is coming soon.\nYou can still order in our restaurants.',
    );
  }

  get nightMenuOrderingDisabledTitle(): string {
    return lookupText('nightMenuOrderingDisabledTitle', 'App orders are closed\nfor tonight');
  }

  get noContactDelivery(): string {
    return lookupText('noContactDelivery', 'No-contact delivery');
  }

  get noContactDeliveryDescription(): string {
    return lookupText('noContactDeliveryDescription', 'I want my order left at the door');
  }

  get noDeliveryAvailable(): string {
    return lookupText('noDeliveryAvailable', 'Delivery is not available');
  }

  get noDeliveryAvailableAtThatTime(): string {
    return lookupText(
      'noDeliveryAvailableAtThatTime',
      "Unfortunately delivery is not possible for the time that you've selected.",
    );
  }

  get noKeloDeliveryAvailable(): string {
    return lookupText('noKeloDeliveryAvailable', 'Kelo Delivery is not available');
  }

  get noMessages(): string {
    return lookupText('noMessages', 'No messages');
  }

  get noOrdersFound(): string {
    return lookupText('noOrdersFound', 'No orders found');
  }

  get noSavedPaymentMethodsDescription(): string {
    return lookupText(
      'noSavedPaymentMethodsDescription',
      'You currently do not have any saved payment methods. You can save a payment method during checkout.',
    );
  }

  get noSavedPaymentMethodsTitle(): string {
    return lookupText('noSavedPaymentMethodsTitle', 'No saved payment methods');
  }

  get noUpcomingEvents(): string {
    return lookupText('noUpcomingEvents', 'No upcoming events');
  }

  get norvanaHotelsBenefitsEnabledForThisUser(): string {
    return lookupText(
      'norvanaHotelsBenefitsEnabledForThisUser',
      'Norvana Hotels Oy benefits are enabled for this person.',
    );
  }

  get notEnoughPointsDialogBody(): string {
    return lookupText(
      'notEnoughPointsDialogBody',
      'You don’t have enough loyalty points to add this reward, please remove a reward from your cart first.',
    );
  }

  get notEnoughPointsDialogBodyKelo(): string {
    return lookupText(
      'notEnoughPointsDialogBodyKelo',
      'You don’t have enough MyKelo points to add this reward, please remove a reward from your cart first.',
    );
  }

  get notEnoughPointsDialogTitle(): string {
    return lookupText('notEnoughPointsDialogTitle', 'Not enough points');
  }

  get notValidForDeliveryOrders(): string {
    return lookupText('notValidForDeliveryOrders', 'Reward cannot be used with delivery.');
  }

  get ongoingEventHeader(): string {
    return lookupText('ongoingEventHeader', 'Ongoing event');
  }

  get onlyValidForDeliveryOrders(): string {
    return lookupText(
      'onlyValidForDeliveryOrders',
      'Reward can only be used for Kelo delivery orders.',
    );
  }

  get openingHours(): string {
    return lookupText('openingHours', 'Opening hours');
  }

  get optionsIncludedInOffer(): string {
    return lookupText('optionsIncludedInOffer', 'Product options included in the offer');
  }

  get orderActiveFromThisRestaurant(): string {
    return lookupText(
      'orderActiveFromThisRestaurant',
      "Note that you currently have an active order from this restaurant. You can still place another order if you'd like.",
    );
  }

  get orderDeliveryPrompt(): string {
    return lookupText('orderDeliveryPrompt', 'Order food with home delivery');
  }

  get orderDetails(): string {
    return lookupText('orderDetails', 'Order details');
  }

  get orderFailedDialogTitle(): string {
    return lookupText('orderFailedDialogTitle', 'Order failed');
  }

  get orderNow(): string {
    return lookupText('orderNow', 'Order now!');
  }

  get orderNumber(): string {
    return lookupText('orderNumber', 'Order number');
  }

  get orderNumberNotAvailableAtTheMoment(): string {
    return lookupText(
      'orderNumberNotAvailableAtTheMoment',
      'Please check back later for your order number',
    );
  }

  get orderNumberWillBeShownLater(): string {
    return lookupText(
      'orderNumberWillBeShownLater',
      "You'll find the order number here 15 min before the pick up time",
    );
  }

  get orderToSeatLocationDropdownHint(): string {
    return lookupText('orderToSeatLocationDropdownHint', 'Select the seating block');
  }

  get orderTracking(): string {
    return lookupText('orderTracking', 'Order tracking');
  }

  get orderWillBeScheduledForLater(): string {
    return lookupText(
      'orderWillBeScheduledForLater',
      'The restaurant is currently closed. Your order will be scheduled for later.',
    );
  }

  get orderingClosed(): string {
    return lookupText('orderingClosed', 'Ordering closed');
  }

  get parallelCard(): string {
    return lookupText('parallelCard', 'Parallel card');
  }

  get passwordResetComplete(): string {
    return lookupText(
      'passwordResetComplete',
      'Request has been sent successfully. Check your email for further instructions.',
    );
  }

  get pastOrders(): string {
    return lookupText('pastOrders', 'Past orders');
  }

  get paymentCancelledMessage(): string {
    return lookupText('paymentCancelledMessage', 'Payment cancelled, please try again.');
  }

  get paymentCardDeleteError(): string {
    return lookupText('paymentCardDeleteError', 'Payment card delete error');
  }

  get paymentFailedMessage(): string {
    return lookupText('paymentFailedMessage', 'Payment failed, please try again.');
  }

  get paymentFailedRetryButton(): string {
    return lookupText('paymentFailedRetryButton', 'Retry payment');
  }

  get paymentMethods(): string {
    return lookupText('paymentMethods', 'Payment methods');
  }

  get pendingOrders(): string {
    return lookupText('pendingOrders', 'Pending orders');
  }

  get personalDetailsTitle(): string {
    return lookupText('personalDetailsTitle', 'Personal details');
  }

  get personalQRCode(): string {
    return lookupText('personalQRCode', 'Your personal QR-code.');
  }

  get personnelCard(): string {
    return lookupText('personnelCard', 'Personnel card');
  }

  get pickOneCouponInstructions(): string {
    return lookupText(
      'pickOneCouponInstructions',
      'Add one of the options to shopping cart to activate the coupon',
    );
  }

  get pickUpFromCounter(): string {
    return lookupText('pickUpFromCounter', 'Pick up from counter');
  }

  get pinNumber(): string {
    return lookupText('pinNumber', 'PIN number');
  }

  get pointsSuffix(): string {
    return lookupText('pointsSuffix', 'pts.');
  }

  get postCode(): string {
    return lookupText('postCode', 'Post code');
  }

  get postalCode(): string {
    return lookupText('postalCode', 'Postal code');
  }

  get poweredBy(): string {
    return lookupText('poweredBy', 'Home delivery provided by');
  }

  get preorderingForThisEventIsClosed(): string {
    return lookupText(
      'preorderingForThisEventIsClosed',
      'Pre-ordering for this event is already closed.',
    );
  }

  get pressAddCardToAddYourOwnPersonalCardNumber(): string {
    return lookupText(
      'pressAddCardToAddYourOwnPersonalCardNumber',
      "Press 'Add card' to add your own personal card number",
    );
  }

  get priceFromPrefix(): string {
    return lookupText('priceFromPrefix', 'From ');
  }

  get privacyPolicyOptions(): string {
    return lookupText('privacyPolicyOptions', 'Privacy policy settings');
  }

  get purchaseAGiftCard(): string {
    return lookupText('purchaseAGiftCard', 'Purchase a gift card');
  }

  get pushMarketingPermission(): string {
    return lookupText('pushMarketingPermission', 'Allow push notifications.');
  }

  get pushNotifications(): string {
    return lookupText('pushNotifications', 'Push notifications');
  }

  get qrCodeExpired(): string {
    return lookupText('qrCodeExpired', 'Code expired!');
  }

  get qrCodeReactivate(): string {
    return lookupText('qrCodeReactivate', 'Re-activate');
  }

  get recentOrdersHeader(): string {
    return lookupText('recentOrdersHeader', 'Recent orders');
  }

  get redeemAGiftCard(): string {
    return lookupText('redeemAGiftCard', 'Redeem a gift card');
  }

  get refreshButton(): string {
    return lookupText('refreshButton', 'Refresh');
  }

  get registrationInfoFour(): string {
    return lookupText('registrationInfoFour', 'privacy policy');
  }

  get registrationInfoOne(): string {
    return lookupText('registrationInfoOne', 'By registering, you agree to our ');
  }

  get registrationInfoThree(): string {
    return lookupText('registrationInfoThree', ' and confirm that you have read our ');
  }

  get registrationInfoTwo(): string {
    return lookupText('registrationInfoTwo', 'terms and conditions');
  }

  get registrationMarketingPermission(): string {
    return lookupText('registrationMarketingPermission', 'You can send me marketing messages');
  }

  get removeItemAltText(): string {
    return lookupText('removeItemAltText', 'Remove item');
  }

  get removeItemWithCoupon(): string {
    return lookupText('removeItemWithCoupon', 'Remove coupon item?');
  }

  get removeUpgrade(): string {
    return lookupText('removeUpgrade', 'Remove');
  }

  get restaurantHasNoOrderService(): string {
    return lookupText(
      'restaurantHasNoOrderService',
      "This restaurant doesn't currently support app orders",
    );
  }

  get restaurantIsOffline(): string {
    return lookupText('restaurantIsOffline', 'This restaurant is temporarily offline');
  }

  get restaurantTemporaryClosed(): string {
    return lookupText(
      'restaurantTemporaryClosed',
      'The restaurant is closed right now. Please try again when we are open',
    );
  }

  get retryButton(): string {
    return lookupText('retryButton', 'Retry');
  }

  get saveAddressAndContinue(): string {
    return lookupText('saveAddressAndContinue', 'Save address and continue');
  }

  get saveAsPdf(): string {
    return lookupText('saveAsPdf', 'Save as PDF');
  }

  get searchByCountryNameOrDialCode(): string {
    return lookupText('searchByCountryNameOrDialCode', 'Search by country name or dial code');
  }

  get searchFieldPlaceholder(): string {
    return lookupText('searchFieldPlaceholder', 'Search');
  }

  get searchNoResults(): string {
    return lookupText('searchNoResults', 'No restaurants found');
  }

  get selectGiftCard(): string {
    return lookupText('selectGiftCard', 'Select gift card');
  }

  get selectRestaurant(): string {
    return lookupText('selectRestaurant', 'Select a restaurant');
  }

  get semanticsFilterRestaurants(): string {
    return lookupText('semanticsFilterRestaurants', 'Filter restaurants');
  }

  get semanticsRemoveItem(): string {
    return lookupText('semanticsRemoveItem', 'Remove item from cart');
  }

  get sendFeedback(): string {
    return lookupText('sendFeedback', 'Send message');
  }

  get servingType(): string {
    return lookupText('servingType', 'Serving type');
  }

  get servingsAvailable(): string {
    return lookupText('servingsAvailable', 'Servings available');
  }

  get showOrders(): string {
    return lookupText('showOrders', 'View my orders');
  }

  get showQRCode(): string {
    return lookupText('showQRCode', 'Show QR-code');
  }

  get sideDrink(): string {
    return lookupText('sideDrink', 'Side and drink');
  }

  get sorryYouAlreadyHaveAnotherCouponInYourCart(): string {
    return lookupText(
      'sorryYouAlreadyHaveAnotherCouponInYourCart',
      'Sorry, you already have another coupon in your cart.',
    );
  }

  get sortVenuesDistanceAltText(): string {
    return lookupText('sortVenuesDistanceAltText', 'Sort venues by distance');
  }

  get staffCard(): string {
    return lookupText('staffCard', 'Membership card');
  }

  get statusDetailsButton(): string {
    return lookupText('statusDetailsButton', 'Details');
  }

  get statusTrackingButton(): string {
    return lookupText('statusTrackingButton', 'Tracking');
  }

  get tableNumberInputHint(): string {
    return lookupText('tableNumberInputHint', 'Table number');
  }

  get termsOfServiceAgree(): string {
    return lookupText(
      'termsOfServiceAgree',
      'I agree to the terms of service and confirm that I have read the privacy policy.',
    );
  }

  get termsOfServiceTitle(): string {
    return lookupText('termsOfServiceTitle', 'Terms of service');
  }

  get textAdditionalInfo(): string {
    return lookupText('textAdditionalInfo', 'Additional info');
  }

  get textAdditionalInfoPlaceholder(): string {
    return lookupText(
      'textAdditionalInfoPlaceholder',
      'Additional info about allergies or other special requirements',
    );
  }

  get textAllowSmsWithTableNumber(): string {
    return lookupText(
      'textAllowSmsWithTableNumber',
      'I wish to receive my table number also as an SMS message',
    );
  }

  get textAsap(): string {
    return lookupText('textAsap', 'Your order will be ready at the beginning of the break');
  }

  get textBeforeTheShow(): string {
    return lookupText('textBeforeTheShow', 'Before the show');
  }

  get textClosed(): string {
    return lookupText('textClosed', 'Closed');
  }

  get textDeliverToCar(): string {
    return lookupText('textDeliverToCar', 'Delivery to your car');
  }

  get textDeliveryToSeatDisclaimer(): string {
    return lookupText(
      'textDeliveryToSeatDisclaimer',
      'Delivery to the seat is made from the restaurant dedicated to your section, but pickup can be ordered from any kiosk. Deliveries are mande during periods, pickups during breaks.',
    );
  }

  get textDoor(): string {
    return lookupText('textDoor', 'Door');
  }

  get textFieldClearButtonAltText(): string {
    return lookupText('textFieldClearButtonAltText', 'Clear text');
  }

  get textFirstIntermission(): string {
    return lookupText('textFirstIntermission', '1st intermission');
  }

  get textFourthIntermission(): string {
    return lookupText('textFourthIntermission', '4th intermission');
  }

  get textGroupSize(): string {
    return lookupText('textGroupSize', 'Group size');
  }

  get textNoEvents(): string {
    return lookupText('textNoEvents', 'No events');
  }

  get textOrderForEatIn(): string {
    return lookupText('textOrderForEatIn', 'Order to eat in');
  }

  get textOrderForOngoingEvent(): string {
    return lookupText('textOrderForOngoingEvent', 'Order refreshments for this event');
  }

  get textOrderForPickup(): string {
    return lookupText('textOrderForPickup', 'Order for pickup');
  }

  get textOrderForTakeaway(): string {
    return lookupText('textOrderForTakeaway', 'Order for takeaway');
  }

  get textOrderFromYourTable(): string {
    return lookupText('textOrderFromYourTable', 'Order from your table');
  }

  get textOrderPickupPoint(): string {
    return lookupText('textOrderPickupPoint', 'Pick-up point');
  }

  get textOrderReminder(): string {
    return lookupText(
      'textOrderReminder',
      'Delivery to the seat is made from during the game, not during breaks.',
    );
  }

  get textOrderTableNumber(): string {
    return lookupText('textOrderTableNumber', 'Table number');
  }

  get textOrderToSeat(): string {
    return lookupText('textOrderToSeat', 'Order to seat');
  }

  get textOrderType(): string {
    return lookupText('textOrderType', 'Order type');
  }

  get textOrderWillBeServedAnHourBefore(): string {
    return lookupText(
      'textOrderWillBeServedAnHourBefore',
      'The order will be served one hour before the beginning of the event',
    );
  }

  get textPrivacyPolicy(): string {
    return lookupText('textPrivacyPolicy', 'Privacy policy');
  }

  get textRedeem(): string {
    return lookupText('textRedeem', 'Redeem');
  }

  get textRow(): string {
    return lookupText('textRow', 'Row');
  }

  get textSearchNoEventsFound(): string {
    return lookupText('textSearchNoEventsFound', 'No events found');
  }

  get textSeat(): string {
    return lookupText('textSeat', 'Seat');
  }

  get textSecondIntermission(): string {
    return lookupText('textSecondIntermission', '2nd intermission');
  }

  get textSector(): string {
    return lookupText('textSector', 'A1');
  }

  get textSelectPaymentMethod(): string {
    return lookupText('textSelectPaymentMethod', 'Select payment method');
  }

  get textSelectTime(): string {
    return lookupText('textSelectTime', 'Select a time');
  }

  get textStandSection(): string {
    return lookupText('textStandSection', 'Section');
  }

  get textStatusDelivered(): string {
    return lookupText('textStatusDelivered', 'Delivered');
  }

  get textStatusPreparing(): string {
    return lookupText('textStatusPreparing', 'Being prepared');
  }

  get textTakeawayOptionAsap(): string {
    return lookupText('textTakeawayOptionAsap', 'ASAP');
  }

  get textTermsAndConditions(): string {
    return lookupText('textTermsAndConditions', 'Terms and conditions');
  }

  get textThirdIntermission(): string {
    return lookupText('textThirdIntermission', '3rd intermission');
  }

  get textTotal(): string {
    return lookupText('textTotal', 'Total');
  }

  get textWhereAreYouSeated(): string {
    return lookupText('textWhereAreYouSeated', 'Where are you seated?');
  }

  get thereWasAnErrorWhileTryingToDeleteThePayment(): string {
    return lookupText(
      'thereWasAnErrorWhileTryingToDeleteThePayment',
      'There was an error while trying to delete the payment card. If the error continues, please contact customer service.',
    );
  }

  get timeDropdownHint(): string {
    return lookupText('timeDropdownHint', 'Time');
  }

  get titleAmount(): string {
    return lookupText('titleAmount', 'Amount');
  }

  get titleBreak(): string {
    return lookupText('titleBreak', 'Break');
  }

  get titleCheckout(): string {
    return lookupText('titleCheckout', 'Shopping cart');
  }

  get titleChooseCouponItem(): string {
    return lookupText('titleChooseCouponItem', 'Choose an item');
  }

  get titleChoosePickupPoint(): string {
    return lookupText('titleChoosePickupPoint', 'Pickup point');
  }

  get titleChooseRestaurant(): string {
    return lookupText('titleChooseRestaurant', 'Choose restaurant');
  }

  get titleConfirmOrder(): string {
    return lookupText('titleConfirmOrder', 'Confirm order');
  }

  get titleDeleteAccount(): string {
    return lookupText('titleDeleteAccount', 'Delete account');
  }

  get titleEatIn(): string {
    return lookupText('titleEatIn', 'Eat in');
  }

  get titleEventDateAndPlace(): string {
    return lookupText('titleEventDateAndPlace', 'Event date and place');
  }

  get titleEvents(): string {
    return lookupText('titleEvents', 'Events');
  }

  get titleHowToReceivedYourOrder(): string {
    return lookupText('titleHowToReceivedYourOrder', 'How do you want to receive your order?');
  }

  get titleLoginPage(): string {
    return lookupText('titleLoginPage', 'Login');
  }

  get titleMenu(): string {
    return lookupText('titleMenu', 'Menu');
  }

  get titleMessages(): string {
    return lookupText('titleMessages', 'Messages');
  }

  get titleOrderHistory(): string {
    return lookupText('titleOrderHistory', 'Order history');
  }

  get titleOrderId(): string {
    return lookupText('titleOrderId', 'Order Id');
  }

  get titleOrderInformation(): string {
    return lookupText('titleOrderInformation', 'Order information');
  }

  get titleOrderStatus(): string {
    return lookupText('titleOrderStatus', 'Order status');
  }

  get titleOrders(): string {
    return lookupText('titleOrders', 'Orders');
  }

  get titlePasswordResetPage(): string {
    return lookupText('titlePasswordResetPage', 'Account recovery');
  }

  get titlePaymentStatus(): string {
    return lookupText('titlePaymentStatus', 'Payment status');
  }

  get titlePreorder(): string {
    return lookupText('titlePreorder', 'Pre-order');
  }

  get titleProducts(): string {
    return lookupText('titleProducts', 'Products');
  }

  get titleRecommendedProducts(): string {
    return lookupText('titleRecommendedProducts', 'Recommendations');
  }

  get titleRegister(): string {
    return lookupText('titleRegister', 'Register');
  }

  get titleRestaurants(): string {
    return lookupText('titleRestaurants', 'Restaurants');
  }

  get titleThankYouForOrder(): string {
    return lookupText('titleThankYouForOrder', 'Thank you for your order!');
  }

  get titleWhereAreYouSeated(): string {
    return lookupText('titleWhereAreYouSeated', 'Where are you seated?');
  }

  get toDeliveryTracking(): string {
    return lookupText('toDeliveryTracking', 'Delivery tracking');
  }

  get today(): string {
    return lookupText('today', 'Today');
  }

  get topicRequired(): string {
    return lookupText('topicRequired', 'Message topic is required');
  }

  get tracking(): string {
    return lookupText('tracking', 'Track order');
  }

  get trackingPageTitle(): string {
    return lookupText('trackingPageTitle', 'Delivery tracking');
  }

  get unconfirmedEmailDesc(): string {
    return lookupText(
      'unconfirmedEmailDesc',
      'A confirmation message has been sent to the new email address you provided. Please follow the instructions you received to complete the change of email address, after which the new email address will be used in the application and you can log in using it.',
    );
  }

  get unconfirmedEmailDescShort(): string {
    return lookupText(
      'unconfirmedEmailDescShort',
      'A confirmation message has been sent to the new email address you provided.',
    );
  }

  get unconfirmedEmailTitle(): string {
    return lookupText('unconfirmedEmailTitle', 'Email confirmation');
  }

  get unknownOrderError(): string {
    return lookupText(
      'unknownOrderError',
      'Sorry, something went wrong on our side when placing your order. Please try again later.',
    );
  }

  get upcomingEventsHeader(): string {
    return lookupText('upcomingEventsHeader', 'Upcoming Events');
  }

  get updateButton(): string {
    return lookupText('updateButton', 'Update');
  }

  get upgradeSide(): string {
    return lookupText('upgradeSide', 'Upgrade side');
  }

  get upgradeSideHeader(): string {
    return lookupText('upgradeSideHeader', 'Do you want to upgrade?');
  }

  get useGiftcard(): string {
    return lookupText('useGiftcard', 'Use giftcard');
  }

  get usingParallelStaffCard(): string {
    return lookupText('usingParallelStaffCard', 'I am using parallel card');
  }

  get venueInfoButtonAltText(): string {
    return lookupText('venueInfoButtonAltText', 'Venue information');
  }

  get weAskForYourConsent(): string {
    return lookupText('weAskForYourConsent', 'We ask for your consent to use your data to:');
  }

  get welcomeToLumoraApp(): string {
    return lookupText(
      'welcomeToLumoraApp',
      "Welcome! Here you'll find Kovalo -restaurants around Finland.",
    );
  }

  get whereTo(): string {
    return lookupText('whereTo', 'Where to?');
  }

  get wolt(): string {
    return lookupText('wolt', 'wolt');
  }

  get writeMessage(): string {
    return lookupText('writeMessage', 'Write a message...');
  }

  get year(): string {
    return lookupText('year', 'Year');
  }

  get youCanUseGiftCardsToPayForThisOrder(): string {
    return lookupText(
      'youCanUseGiftCardsToPayForThisOrder',
      "You can use gift cards to pay for this order if you'd like.",
    );
  }

  get yourOrder(): string {
    return lookupText('yourOrder', 'Your order');
  }

  get yrvatoMembership(): string {
    return lookupText('yrvatoMembership', 'Yrvato membership');
  }

  // Values joined with fixed pieces.

  buttonCheckout(price: string): string {
    return formatMessage('buttonCheckout', 'CHECKOUT {price}', { price });
  }

  buttonConfirmOrder(items: string, price: string): string {
    return formatMessage('buttonConfirmOrder', 'Confirm order {items} ({price})', { items, price });
  }

  couponCartRequirements(selected: number, required: number): string {
    return formatMessage(
      'couponCartRequirements',
      '{selected}/{required} items selected for discount',
      { selected, required },
    );
  }

  couponPointsPrice(points: number): string {
    return formatMessage('couponPointsPrice', '{points} points', { points });
  }

  couponRequiresMultipleItems(count: number): string {
    return formatMessage('couponRequiresMultipleItems', 'Coupon requires {count} items', { count });
  }

  distanceKilometers(distance: string): string {
    return formatMessage('distanceKilometers', '{distance} km', { distance });
  }

  distanceMeters(distance: string): string {
    return formatMessage('distanceMeters', '{distance} m', { distance });
  }

  emailMarketingPermission(brand: string): string {
    return formatMessage('emailMarketingPermission', 'Allow {brand} to send me email.', { brand });
  }

  fieldErrorNumberRange(min: number, max: number): string {
    return formatMessage('fieldErrorNumberRange', 'Must be between {min} and {max}', { min, max });
  }

  fieldErrorNumberRangeMax(max: number): string {
    return formatMessage('fieldErrorNumberRangeMax', 'Must be {max} or fewer', { max });
  }

  fieldErrorNumberRangeMin(min: number): string {
    return formatMessage('fieldErrorNumberRangeMin', 'Must be {min} or more', { min });
  }

  giftCardExpiringBalanceText(amount: string, days: number): string {
    return formatMessage('giftCardExpiringBalanceText', '{amount} will expire in {days} days', {
      amount,
      days,
    });
  }

  levelRewards(level: string): string {
    return formatMessage('levelRewards', 'Level {level} rewards', { level });
  }

  levelUpText(points: number | string, level: number | string): string {
    return formatMessage('levelUpText', 'You need {points} points more to unlock level {level}', {
      points,
      level,
    });
  }

  loggedInAs(user: string): string {
    return formatMessage('loggedInAs', 'Logged in as {user}', { user });
  }

  loyaltyCurrentLevel(level: string): string {
    return formatMessage('loyaltyCurrentLevel', 'Your level is {level}', { level });
  }

  loyaltyLevel(level: number): string {
    return formatMessage('loyaltyLevel', 'Level {level}', { level });
  }

  loyaltyLevelUpDescription(level: number): string {
    return formatMessage('loyaltyLevelUpDescription', 'You have reached loyalty level {level}', {
      level,
    });
  }

  loyaltyLevelUpDescriptionKelo(level: number): string {
    return formatMessage('loyaltyLevelUpDescriptionKelo', 'You have reached MyKelo level {level}', {
      level,
    });
  }

  maviLoyaltyLevelDiabloGreetings(name: string): string {
    return formatMessage('maviLoyaltyLevelDiabloGreetings', 'Hi, {name}!\nStay saucy!', { name });
  }

  maviLoyaltyLevelFireGreetings(name: string): string {
    return formatMessage(
      'maviLoyaltyLevelFireGreetings',
      'Hi, {name}!\nThe best things in life are spicy.',
      { name },
    );
  }

  maviLoyaltyLevelHotGreetings(name: string): string {
    return formatMessage(
      'maviLoyaltyLevelHotGreetings',
      'Hi, {name}!\nLife is short, make it spicy.',
      { name },
    );
  }

  maviLoyaltyLevelMildGreetings(name: string): string {
    return formatMessage(
      'maviLoyaltyLevelMildGreetings',
      'Hi, {name}!\nIt only gets hotter from here.',
      { name },
    );
  }

  maviLoyaltyLevelNoneGreetings(name: string): string {
    return formatMessage('maviLoyaltyLevelNoneGreetings', "Hi, {name}!\nLet''s spice things up.", {
      name,
    });
  }

  mealNextButton(step: string): string {
    return formatMessage('mealNextButton', 'Next: {step}', { step });
  }

  minOrderExtraFeeDetails(minimum: string, difference: string): string {
    return formatMessage(
      'minOrderExtraFeeDetails',
      'Your order size is below the {minimum} minimum. You can still place the order, but the difference of {difference} will be added to your order delivery fees if you wish to continue.',
      { minimum, difference },
    );
  }

  multiCouponInstructions(count: number): string {
    return formatMessage(
      'multiCouponInstructions',
      'Offer is for {count} items. Add products to shopping cart to activate the coupon',
      { count },
    );
  }

  openTodayTimes(from: string, to: string): string {
    return formatMessage('openTodayTimes', 'Open today {from} – {to}', { from, to });
  }

  openTodayTimesShort(from: string, to: string): string {
    return formatMessage('openTodayTimesShort', 'Open {from} – {to}', { from, to });
  }

  profileGreetings(name: string): string {
    return formatMessage('profileGreetings', 'Hi, {name}!', { name });
  }

  removeItemConfirmationText(product: string): string {
    return formatMessage('removeItemConfirmationText', 'Remove {product}?', { product });
  }

  sideDrinkIndex(index: number): string {
    return formatMessage('sideDrinkIndex', 'Side and drink {index}', { index });
  }

  smsMarketingPermission(brand: string): string {
    return formatMessage('smsMarketingPermission', 'Allow {brand} to send me SMS messages.', {
      brand,
    });
  }

  textDeliversToSections(sections: string): string {
    return formatMessage('textDeliversToSections', 'Close to {sections}', { sections });
  }

  textNthIntermission(number: string): string {
    return formatMessage('textNthIntermission', 'Intermission: {number}', { number });
  }

  textOrderWillBeServed(time: string): string {
    return formatMessage('textOrderWillBeServed', 'The order will be served at {time}', { time });
  }

  textPortionNumber(index: number): string {
    return formatMessage('textPortionNumber', 'Portion {index}:', { index });
  }

  textPreorderClosesAt(deadline: string): string {
    return formatMessage('textPreorderClosesAt', 'Pre-ordering closes at {deadline}', { deadline });
  }

  textQuantityTimesPrice(quantity: number, item: string): string {
    return formatMessage('textQuantityTimesPrice', '{quantity} × {item}', { quantity, item });
  }

  textTimesItemCount(count: number): string {
    return formatMessage('textTimesItemCount', ' ×{count}', { count });
  }

  // Plurals: 0 and 1 have forms of their own, every other count the "other" form.

  expiringPointsText(count: number): string {
    return formatMessage(
      'expiringPointsText',
      '{count, plural, =0 {This month no points will expire} =1 {This month 1 point will expire} other {This month {count} points will expire}}',
      { count },
    );
  }

  itemsCount(count: number): string {
    return formatMessage(
      'itemsCount',
      '{count, plural, =0 {0 items} =1 {1 item} other {{count} items}}',
      { count },
    );
  }

  textNumberOfPortions(count: number): string {
    return formatMessage(
      'textNumberOfPortions',
      '{count, plural, =0 {0 pcs.} =1 {1 pc.} other {{count} pcs.}}',
      { count },
    );
  }

  // Selections: the case of the choice, else the "other" case.

  allOrderTypes(orderType: OrderTypeName): string {
    return formatMessage(
      'allOrderTypes',
      '{orderType, select, intermission {Pre-order} eventTakeaway {Pickup} orderToSeat {Seat delivery} takeaway {Takeaway} eatIn {Eat in} orderFromTable {Order from table} deliverToCar {Varude Didu Zizad} delivery {Delivery} other {Other}}',
      { orderType },
    );
  }

  dayOfWeekName(day: DayOfWeekName): string {
    return formatMessage(
      'dayOfWeekName',
      '{day, select, monday {Monday} tuesday {Tuesday} wednesday {Wednesday} thursday {Thursday} friday {Friday} saturday {Saturday} sunday {Sunday} other {-}}',
      { day },
    );
  }

  orderType(orderType: OrderTypeName): string {
    return formatMessage(
      'orderType',
      '{orderType, select, intermission {Pre-order} eventTakeaway {Pickup} orderToSeat {Seat delivery} takeaway {Takeaway} other {Other}}',
      { orderType },
    );
  }

  paymentStatus(state: PaymentStateName): string {
    return formatMessage(
      'paymentStatus',
      '{state, select, offered {Offered} paid {Paid} rejected {Rejected} cancelled {Cancelled} error {Error} refunded {Refunded} pendingRefund {Pending refund} unknown {Unknown} other {Unknown}}',
      { state },
    );
  }

  restaurantOrderType(orderType: OrderTypeName): string {
    return formatMessage(
      'restaurantOrderType',
      '{orderType, select, eatIn {Eat in} takeaway {Takeaway} orderFromTable {Order from table} deliverToCar {Delivery to your car} delivery {Delivery} other {Other}}',
      { orderType },
    );
  }

  textBreakSelector(choice: string): string {
    return formatMessage(
      'textBreakSelector',
      '{choice, select, before {Before the game} one {During the first break} two {During the second break} three {During the third break} other {During the break no. {choice}}}',
      { choice },
    );
  }

  textIntermissionSelector(choice: string): string {
    return formatMessage(
      'textIntermissionSelector',
      '{choice, select, before {Before the show} after {After the show} during {During the show} one {1st intermission} two {2nd intermission} three {3rd intermission} four {4th intermission} other {Intermission: {choice}}}',
      { choice },
    );
  }
}
