/*
 * Loads the member's discounts after mounting and renders them as PromoCodeItem rows, with
 * cashback as a separate row before them. Data flows from API.get through readDiscountsAnswer into
 * the benefits state, and from there through cashbackText and discountText into the rows. The
 * state starts as an empty answer, so the no-discounts text stands until a usable answer arrives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import { readDiscountsAnswer, type DiscountsAnswer } from '../../../classes/profile/discount-dto';
import { PromoCodeItem } from '../../../components/profile/promo-code-item';
import { cashbackText, discountText } from '../../../components/profile/promo-code-texts';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { colors } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

/**
 * With cashback 0 and no discounts, the page renders the no-discounts line and no items. This
 * object is shared by every mount of the page, so updates must build new arrays rather than push
 * into these.
 */
const NOTHING: DiscountsAnswer = { cashback: 0, discounts: [], idNameList: [] };

/** The member's active benefits: cashback onto the balance and discounts on price items. */
export function PromoCodesAndVouchersPage() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const [benefits, setBenefits] = useState(NOTHING);

  useEffect(() => {
    const loadPromoCodes = async () => {
      const response = await API.get('userdata/discounts');
      if (response.failed) return;
      const read = readDiscountsAnswer(response.data);
      // A falsy result means the answer held nothing the page can display; it is dropped, as is an
      // answer that arrives after the page has gone.
      if (!read || !isShown()) return;
      setBenefits((current) => ({
        cashback: read.cashback,
        discounts: [...current.discounts, ...read.discounts],
        idNameList: [...current.idNameList, ...read.idNameList],
      }));
    };
    // The async work sits in an inner function because React treats an effect's return value as
    // its cleanup; the effect callback itself must not return a promise.
    void loadPromoCodes();
  }, [isShown]);

  const infoButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.promoInfoHeading}
      onPress={() => void router.push('/profile/promo/info')}
      style={styles.infoButton}
    >
      <MaterialIcons name="help-outline" size={24} color={colors.link} />
    </Pressable>
  );

  // Heading and cashback row depend on different fields: cashback 5 with an empty discounts list
  // gives the no-discounts line followed by the cashback item.
  const { cashback, discounts, idNameList } = benefits;
  return (
    <PageWrapper
      title={l10n.promoTitle}
      showBack
      appBarAction={infoButton}
      scrollable
      top={24}
      bottom={32}
      horizontalAlignment="start"
      spacing={16}
      showBottomBar
      resizeForKeyboard
    >
      {discounts.length > 0 ? (
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          {l10n.promoActiveDiscounts}
        </Text>
      ) : (
        <Text style={styles.none}>{l10n.promoNoDiscounts}</Text>
      )}
      <View />
      {cashback > 0 ? (
        <PromoCodeItem title={l10n.promoCashbackTitle} text={cashbackText(l10n, cashback)} />
      ) : null}
      {discounts.map((discount, index) => (
        <PromoCodeItem
          key={index}
          title={l10n.promoDiscountTitle}
          text={discountText(l10n, discount, idNameList)}
        />
      ))}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  infoButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black },
  none: { fontFamily, fontSize: 17, color: colors.black },
});
