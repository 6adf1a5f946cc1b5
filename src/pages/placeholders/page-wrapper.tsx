import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurTargetView } from 'expo-blur';
import { Children, useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarBlur } from '../../components/bar-blur';
import {
  BottomNavBar,
  type BottomNavBarButtonSettings,
} from '../../components/bottom-nav-bar/bottom-nav-bar';
import { useKeyboardHeight } from '../../helpers/use-keyboard-height';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export const APP_BAR_HEIGHT = 50;

export interface PageWrapperProps {
  title?: string;
  showBack?: boolean;
  appBarAction?: ReactNode;
  showAppBar?: boolean;
  top?: number;
  bottom?: number;
  horizontalAlignment?: 'start' | 'center';
  verticalAlignment?: 'start' | 'center';
  spacing?: number;
  scrollable?: boolean;
  showBottomBar?: boolean;
  mainButton?: BottomNavBarButtonSettings;
  resizeForKeyboard?: boolean;
  children?: ReactNode;
}

/** The app bar border shows once the content has scrolled past `top`. */
export function appBarBorderVisible(offset: number, top: number): boolean {
  return offset > top;
}

/** The bottom bar border shows until the content is scrolled to within `bottom` of its end. */
export function bottomBarBorderVisible(offset: number, maxExtent: number, bottom: number): boolean {
  return offset < maxExtent - bottom;
}

function AppBar({
  title,
  showBack,
  action,
  showContent,
  borderVisible,
  blurTarget,
}: {
  title?: string;
  showBack: boolean;
  action?: ReactNode;
  showContent: boolean;
  borderVisible: boolean;
  blurTarget?: RefObject<View | null>;
}) {
  const l10n = useL10n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessible={false}
      // A tap on the bar only closes the keyboard; in a browser it would be a stop of its own for Tab,
      // and an empty one on pages without a bar.
      tabIndex={-1}
      onPress={() => Keyboard.dismiss()}
      style={[
        styles.appBar,
        { height: insets.top + (showContent ? APP_BAR_HEIGHT : 0) },
        borderVisible && styles.appBarBorder,
      ]}
    >
      {borderVisible ? <BarBlur target={blurTarget} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {showContent ? (
        <View style={[styles.appBarContent, { marginTop: insets.top }]}>
          <View style={styles.appBarSide}>
            {showBack ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={l10n.back}
                onPress={() => router.pop()}
                style={styles.back}
              >
                <MaterialIcons name="chevron-left" size={22} color={colors.link} />
                <Text style={styles.backText}>{l10n.back}</Text>
              </Pressable>
            ) : null}
          </View>
          {/* Two lines fit in the bar: a long title in a narrow window wraps rather than losing its end. */}
          <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
            {title ?? ''}
          </Text>
          <View style={[styles.appBarSide, styles.appBarRight]}>{action}</View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The frame of every screen: app bar, content and optionally the bottom bar with a main button. */
export function PageWrapper({
  title,
  showBack = false,
  appBarAction,
  showAppBar = true,
  top = 0,
  bottom = 0,
  horizontalAlignment = 'center',
  verticalAlignment = 'start',
  spacing = 0,
  scrollable = false,
  showBottomBar = false,
  mainButton,
  resizeForKeyboard = false,
  children,
}: PageWrapperProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight(resizeForKeyboard && Platform.OS !== 'web');
  const [isAppBarBorderVisible, setIsAppBarBorderVisible] = useState(false);
  const [isBottomNavBarBorderVisible, setIsBottomNavBarBorderVisible] = useState(true);
  const [bottomNavBarHeight, setBottomNavBarHeight] = useState(0);
  const content = useRef<View>(null);

  const sectionPressed = useCallback((path: string) => router.go(path), [router]);

  const scrollChanged = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      const nextTop = appBarBorderVisible(contentOffset.y, top);
      const nextBottom = bottomBarBorderVisible(contentOffset.y, maxExtent, bottom);
      setIsAppBarBorderVisible((current) => (current === nextTop ? current : nextTop));
      setIsBottomNavBarBorderVisible((current) => (current === nextBottom ? current : nextBottom));
    },
    [top, bottom],
  );

  const column = (
    <View
      style={[
        styles.column,
        {
          alignItems: horizontalAlignment === 'center' ? 'center' : 'stretch',
          justifyContent: verticalAlignment === 'center' ? 'center' : 'flex-start',
          gap: spacing,
        },
        !scrollable && styles.fill,
      ]}
    >
      {Children.toArray(children)}
    </View>
  );

  const bar = showBottomBar ? (
    <BottomNavBar
      currentPath={router.location}
      mainButton={mainButton}
      onSection={sectionPressed}
      borderVisible={scrollable && isBottomNavBarBorderVisible}
      blurTarget={scrollable ? content : undefined}
      onLayout={(event) => {
        // Measured again whenever it changes: a main button that comes with a page's answer makes the bar
        // taller, and the content's end must still scroll clear of it.
        if (scrollable) setBottomNavBarHeight(event.nativeEvent.layout.height);
      }}
    />
  ) : null;

  const body = scrollable ? (
    <View style={styles.fill}>
      {/* Ahead of the content, though drawn over it: screen readers and Tab meet the bar first. */}
      <View style={styles.overlayTop}>
        <AppBar
          title={title}
          showBack={showBack}
          action={appBarAction}
          showContent={showAppBar}
          borderVisible={isAppBarBorderVisible}
          blurTarget={content}
        />
      </View>
      {/* What the bars blur: the content only, never the bars themselves. */}
      <BlurTargetView ref={content} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          // A keyboard user must be able to scroll a page whose content holds nothing to focus (an article).
          focusable={Platform.OS === 'web'}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={scrollChanged}
          contentContainerStyle={{
            paddingTop: top + (showAppBar ? APP_BAR_HEIGHT : 0) + insets.top,
            paddingBottom: bottom + (showBottomBar ? bottomNavBarHeight : insets.bottom),
          }}
        >
          {column}
        </ScrollView>
      </BlurTargetView>
      {bar ? <View style={styles.overlayBottom}>{bar}</View> : null}
    </View>
  ) : (
    <View style={styles.fill}>
      <AppBar
        title={title}
        showBack={showBack}
        action={appBarAction}
        showContent={showAppBar}
        borderVisible={false}
      />
      <View
        style={[
          styles.fill,
          { paddingTop: top, paddingBottom: bottom + (showBottomBar ? 0 : insets.bottom) },
        ]}
      >
        {column}
      </View>
      {bar}
    </View>
  );

  // The window draws edge to edge, so the system no longer shrinks it for the keyboard: the page pads
  // itself by the keyboard's height above the system inset, which the page keeps free already.
  return <View style={[styles.page, { paddingBottom: keyboard }]}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  column: { paddingHorizontal: 16 },
  veil: { backgroundColor: 'rgba(255,255,255,0.75)' },
  appBar: { overflow: 'hidden' },
  appBarBorder: { borderBottomWidth: hairline, borderBottomColor: colors.outline },
  appBarContent: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  appBarSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  appBarRight: { justifyContent: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 8 },
  backText: { fontFamily, color: colors.link, fontSize: 17 },
  title: {
    fontFamily,
    flex: 2,
    textAlign: 'center',
    fontSize: 17,
    lineHeight: 21,
    fontWeight: '600',
    color: colors.black,
  },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  overlayBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
