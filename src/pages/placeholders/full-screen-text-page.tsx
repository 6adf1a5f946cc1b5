import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageWrapper } from './page-wrapper';
import { AppLogo } from '../../components/app-logo';
import { DefaultButton } from '../../components/default-button';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export interface FullScreenTextPageProps {
  buttonText: string;
  title: string;
  message: string;
  /** Without one, the button closes the page without a result. */
  action?: () => void;
}

/** A full-screen message with one button, for finished actions and the no-internet page. */
export function FullScreenTextPage({ buttonText, title, message, action }: FullScreenTextPageProps) {
  const router = useRouter();
  return (
    <PageWrapper
      showAppBar={false}
      top={24}
      bottom={32}
      verticalAlignment="center"
      horizontalAlignment="center"
    >
      {/* One centred column with the button in it; it scrolls only where a short screen cannot hold it. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <AppLogo size={240} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.button}>
          <DefaultButton color="defaultColor" text={buttonText} action={action ?? (() => router.pop())} />
        </View>
      </ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontFamily, fontSize: 28, fontWeight: '700', color: colors.black, textAlign: 'center' },
  message: { fontFamily, fontSize: 17, color: '#3C3C43', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
