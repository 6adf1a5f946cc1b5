import type { AppLocalizations } from './app-localizations';

export const en: AppLocalizations = {
  localeName: 'en',

  // Shell: bottom bar, app bar, no-internet and coming-soon pages
  homeSection: 'Home',
  profileSection: 'Profile',
  back: 'Back',
  noInternetTitle: 'No Internet',
  noInternetMessage: 'Oops! You’re currently offline. Check your network and try again.',
  refresh: 'Refresh',
  shopTitle: 'Shop',
  shopHeading: 'Stay tuned!',
  shopText:
    'Get ready for our new shop, soon you’ll be able to buy premium padel equipment, including rackets, balls, and more, all in app.',
  socialTitle: 'Social',
  socialHeading: 'Coming Soon!',
  socialText:
    'Our new social space is almost here, soon you’ll be able to join tournaments and leagues, find open matches, connect with new padel friends, book coaches, and grow your game within the community like never before.',
  pageNotFound: 'This page does not exist.',

  // Shared controls
  dialogCancel: 'Cancel',
  dialogOk: 'OK',
  dialogConfirm: 'Confirm',
  chooseAppLanguage: 'Choose app language',

  // Booking
  bookingTitle: 'Book a match',
  bookingShowOnlyAvailable: 'Show only available time slots',
  bookingCourt: 'Court',
  bookingHourLetter: 'h',
  bookingPrivateMatch: 'Private match',
  bookingCartButton: 'Cart',
  bookingAddToCart: 'Add to cart',
  bookingFinish: 'Finish booking',
  bookingAddAndGoToCart: 'Add & Go to Cart',
  bookingDoYouNeed: 'Do you need',
  bookingEquipmentNo: 'No',
  bookingPaymentMethod: 'Payment method',
  bookingCash: 'Cash',
  bookingCard: 'Card',
  bookingBalance: 'Balance',
  bookingYourBalance: 'Your balance',
  bookingTermin: 'Termin',
  bookingPieces: 'pcs',
  bookingDiscount: 'Discount',
  bookingTotal: 'Total',
  bookingNotAvailableTitle: 'Court is not available',
  bookingNotAvailableMessage: 'Somebody is alrady in the process of paying',
  bookingNotAvailableOk: 'OK',
  bookingCartFullTitle: 'Maximum number of bookings',
  bookingCartFullMessage:
    'You can have up to 9 bookings in your cart. You already have 9, so you can’t add another one.',
  bookingCartFullOk: 'OK',
  bookingBalancePaymentTitle: 'Balance Payment',
  bookingBalancePaymentMessage:
    'This amount will be deducted from your balance immediately. Are you sure you want to pay?',
  bookingYouWillHaveLeft: 'You will have left',
  bookingCashPaymentTitle: 'Cash Payment',
  bookingCashPaymentMessage:
    'Your booking will be confirmed, and you will pay on-site before the session begins. Do you want to continue?',
  bookingMyMatch: 'My match',
  bookingCancelMatch: 'Cancel match',
  bookingCancelTitle: 'Cancel Booking',
  bookingCancelMessage:
    'Are you sure you want to cancel this match? This action cannot be undone. If you cancel within the allowed time period stated in the rules, the amount will be refunded to your in-app balance.',
  bookingRefund: 'Refund',
  bookingCanceledTitle: 'Booking Canceled',
  bookingCanceledText:
    'Your booking has been successfully canceled. The amount (if eligible) has been refunded to your in-app balance. You can now return to the app.',
  bookingBackToApp: 'Back to app',
  bookingCongratulations: 'Congratulations',
  bookingCongratsText: 'You successfully booked a match',
  bookingSlotTakenTitle: 'Slot is no longer available',
  bookingSlotTakenText:
    'Unfortunately, someone has just booked this slot before you. Please choose another one.',
  bookingBackToBooking: 'Back to booking',
  bookingCartTitle: 'Cart',
  bookingCartHint: 'Swipe from left to right to remove the booking from cart',
  bookingRemoveTitle: 'Are you sure?',
  bookingRemoveMessage: 'You are about to remove this booking from your cart. Do you want to continue?',
  bookingRemove: 'Remove',
  bookingRemoveRow: 'Remove from cart',
};
