import { StyleSheet, Text, View } from 'react-native';

import { PageWrapper } from './page-wrapper';
import { AppLogo } from '../../components/app-logo';
import { DefaultButton } from '../../components/default-button';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';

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
      <View style={styles.body}>
        <AppLogo size={240} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.button}>
        <DefaultButton color="defaultColor" text={buttonText} action={action ?? (() => router.pop())} />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, alignSelf: 'stretch' },
  title: { fontSize: 28, fontWeight: '700', color: colors.black, textAlign: 'center' },
  message: { fontSize: 17, color: '#3C3C43', textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
