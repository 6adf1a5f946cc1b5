/*
 * Draws the bar at the bottom of a page: an optional main button above a row of section tabs, over
 * a blurred and white-veiled background. The bar doesn't remember which tab is selected: each
 * render works it out from currentPath. A tap only hands the section's path to onSection, so the
 * highlight moves once the caller passes a new currentPath. The bar's height depends on the main
 * button and the system inset, and onLayout lets the caller learn it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/l10n';
import { colors, hairline } from '../../theme/colors';
import { BarBlur } from '../bar-blur';
import { DefaultButton, type DefaultButtonColor } from '../default-button';
import { fontFamily } from '../../theme/fonts';

// The system grey (#8E8E93) is too faint on white for labels this small (3.3:1); this one reads at 5:1.
const UNSELECTED_TINT = '#6C6C70';

export interface BottomNavBarButtonSettings {
  text: string;
  action: () => void;
  color: DefaultButtonColor;
  /**
   * Counts as true when left out.
   */
  enabled?: boolean;
}

export interface BottomNavBarItem {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  path: string;
}

/** The bottom gap under the sections: the system inset but at least 36, plus 4 with an inset. */
export function bottomGapFor(systemInset: number): number {
  // The floor of 36 applies before the 4 is added: an inset of 0 gives 36, 20 gives 40 and 48
  // gives 52.
  return Math.max(systemInset, 36) + (systemInset > 0 ? 4 : 0);
}

/** A section is selected when the current page's path begins with its path. */
export function isSectionSelected(sectionPath: string, currentPath: string | undefined): boolean {
  // An undefined or empty path selects no section, so every tab is drawn in the unselected tint.
  if (!currentPath) return false;
  // The query is cut off first, so '/home?x=1' is compared as '/home'.
  const path = currentPath.split('?')[0] ?? '';
  // The added slash makes the match end at a whole segment: '/home/booking' selects '/home', but
  // '/homes' does not.
  return path === sectionPath || path.startsWith(`${sectionPath}/`);
}

export interface BottomNavBarProps {
  currentPath: string | undefined;
  mainButton?: BottomNavBarButtonSettings;
  onSection: (path: string) => void;
  borderVisible: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The page's content under the bar, which the bar blurs. */
  blurTarget?: RefObject<View | null>;
}

export function BottomNavBar({
  currentPath,
  mainButton,
  onSection,
  borderVisible,
  onLayout,
  blurTarget,
}: BottomNavBarProps) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  // Built on each render so that the labels follow the current l10n. The path is at once the React
  // key, the prefix matched against currentPath and the value given to onSection, so it must be
  // unique.
  const sections: BottomNavBarItem[] = [
    { label: l10n.homeSection, icon: 'home', path: '/home' },
    { label: l10n.profileSection, icon: 'account-circle', path: '/profile' },
  ];
  return (
    <View onLayout={onLayout} style={[styles.bar, borderVisible && styles.border]}>
      <BarBlur target={blurTarget} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={{ height: mainButton ? 5 : 7 }} />
      {mainButton ? (
        <View style={styles.mainButton}>
          <DefaultButton
            color={mainButton.color}
            text={mainButton.text}
            action={mainButton.action}
            enabled={mainButton.enabled ?? true}
          />
        </View>
      ) : null}
      <View style={styles.sections} accessibilityRole="tablist">
        {sections.map((section) => {
          const selected = isSectionSelected(section.path, currentPath);
          const tint = selected ? colors.link : UNSELECTED_TINT;
          return (
            <Pressable
              key={section.path}
              accessibilityRole="tab"
              accessibilityLabel={section.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={styles.section}
              onPress={() => onSection(section.path)}
            >
              <MaterialIcons name={section.icon} size={26} color={tint} />
              <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
                {section.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: bottomGapFor(insets.bottom) }} />
    </View>
  );
}

/**
 * The veil is 75% opaque, so a quarter of the blur beneath shows through. Each section has flex 1,
 * so the tabs share the width equally.
 */
const styles = StyleSheet.create({
  bar: { position: 'relative', overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(255,255,255,0.75)' },
  border: { borderTopWidth: hairline, borderTopColor: colors.outline },
  mainButton: { paddingHorizontal: 16, marginBottom: 5 },
  sections: { flexDirection: 'row', height: 44 },
  section: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  label: { fontFamily, fontSize: 10, fontWeight: '500' },
});
