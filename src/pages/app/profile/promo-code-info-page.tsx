/*
 * Renders a help page from localized strings: a heading and one explanatory paragraph inside the
 * shared PageWrapper. It holds no state of its own and makes no requests, so the texts that
 * useL10n supplies decide what the member reads.
 */
import { StyleSheet, Text } from 'react-native';

import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

/** How vouchers and promo codes are obtained and used. */
export function PromoCodeInfoPage() {
  const l10n = useL10n();
  return (
    <PageWrapper
      title={l10n.promoTitle}
      showBack
      scrollable
      top={24}
      bottom={32}
      horizontalAlignment="start"
      spacing={40}
      showBottomBar
      resizeForKeyboard
    >
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {l10n.promoInfoHeading}
      </Text>
      <Text style={styles.text}>{l10n.promoInfoText}</Text>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black },
  text: { fontFamily, fontSize: 17, color: colors.grey },
});
