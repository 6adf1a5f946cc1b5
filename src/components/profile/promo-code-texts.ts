import type { DiscountDto, NameIdDto } from '../../classes/profile/discount-dto';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** "You will get 5% back to your balance", in the current language. */
export function cashbackText(l10n: AppLocalizations, cashback: number): string {
  return `${l10n.promoYouWillGet} ${cashback}% ${l10n.promoBackToBalance}`;
}

/**
 * "You will get 10% discount on Padel", named after the first price item with the discount's id; without
 * one the text ends after "discount on ".
 */
export function discountText(
  l10n: AppLocalizations,
  discount: DiscountDto,
  names: readonly NameIdDto[],
): string {
  const name = names.find((entry) => entry.id === discount.pricingModelItemId)?.name ?? '';
  return `${l10n.promoYouWillGet} ${discount.value}% ${l10n.promoDiscountOn} ${name}`;
}
