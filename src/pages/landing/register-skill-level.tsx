/*
 * Lets a member pick one skill level and hands the choice to the caller. SKILL_LEVELS drives both
 * the row of choice buttons and the list of explanations, so the two keep the same order. A tap
 * only changes local state; the finish button passes the current level to onFinished together with
 * a page context. What happens next, such as saving or navigating, is left to that callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../../components/default-button';
import { ProgressBarRegister } from '../../components/landing/progress-bar-register';
import { MapListToItemsAndDividers } from '../../helpers/map-list-to-items-and-dividers';
import { useOneAtATime } from '../../helpers/use-one-at-a-time';
import { useIsShown } from '../../helpers/use-is-shown';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n';
import type { PageContext } from '../../login-page-openers';
import { useRouter } from '../../navigation/use-router';
import { colors, hairline } from '../../theme/colors';
import { PageWrapper } from '../placeholders/page-wrapper';
import { SKILL_LEVELS, type SkillLevel } from '../../classes/skill-level';
import { fontFamily } from '../../theme/fonts';

/**
 * Looks the name up in an object with one entry per level. A new SkillLevel value without an entry
 * here fails type checking instead of showing an empty name.
 */
export function skillLevelName(l10n: AppLocalizations, level: SkillLevel): string {
  return {
    beginner: l10n.skillLevelBeginner,
    mid: l10n.skillLevelMid,
    advanced: l10n.skillLevelAdvanced,
    professional: l10n.skillLevelProfessional,
  }[level];
}

/**
 * The longer explanation for a level, looked up the same way as its name; both tables need an
 * entry when a level is added.
 */
function skillLevelText(l10n: AppLocalizations, level: SkillLevel): string {
  return {
    beginner: l10n.skillLevelBeginnerText,
    mid: l10n.skillLevelMidText,
    advanced: l10n.skillLevelAdvancedText,
    professional: l10n.skillLevelProfessionalText,
  }[level];
}

export interface RegisterSkillLevelProps {
  /** Called with the page and the chosen level; "Finish" ignores taps until it has settled. */
  onFinished: (page: PageContext, level: SkillLevel) => void | Promise<void>;
  /**
   * Read only when the page mounts; changing it later does not move the selection. Without it the
   * page starts on 'beginner'.
   */
  initialLevel?: SkillLevel;
}

/** The skill level, for a new member (last registration step) and from the profile. */
export function RegisterSkillLevel({ onFinished, initialLevel }: RegisterSkillLevelProps) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const [selected, setSelected] = useState<SkillLevel>(initialLevel ?? 'beginner');
  // Wraps the finish action so that a second tap cannot start onFinished while the first call is
  // still pending.
  const oneAtATime = useOneAtATime();

  const levelPressed = (level: SkillLevel) => setSelected(level);
  // The async wrapper gives oneAtATime a promise even when onFinished returns nothing, and turns a
  // synchronous throw into a rejection. isShown is passed as a function so the callback can ask,
  // after its own waiting, whether the page is still there.
  const finishPressed = () => oneAtATime(async () => onFinished({ router, isShown }, selected));

  return (
    <PageWrapper
      title={l10n.skillLevelTitle}
      top={24}
      bottom={32}
      spacing={40}
      scrollable
      resizeForKeyboard
      horizontalAlignment="start"
    >
      <ProgressBarRegister steps={4} step={4} />
      <View style={styles.buttons}>
        <Text accessibilityRole="header" aria-level={2} style={styles.question}>
          {l10n.skillLevelQuestion}
        </Text>
        {SKILL_LEVELS.map((level) => (
          <_SkillLevelButton
            key={level}
            name={skillLevelName(l10n, level)}
            selected={level === selected}
            onPress={() => levelPressed(level)}
          />
        ))}
      </View>
      <View>
        {MapListToItemsAndDividers.map(
          SKILL_LEVELS,
          () => (
            <View style={styles.divider} />
          ),
          (level) => (
            <_SkillLevelSection name={skillLevelName(l10n, level)} text={skillLevelText(l10n, level)} />
          ),
        )}
      </View>
      <DefaultButton color="defaultColor" text={l10n.skillLevelFinish} action={() => void finishPressed()} />
    </PageWrapper>
  );
}

/**
 * Shows the selection in two ways: by colour and border for the eye, and by the pressed prop. An
 * unselected button is grey with an outline; the selected one has the link colour and no border.
 */
function _SkillLevelButton({
  name,
  selected,
  onPress,
}: {
  name: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <DefaultButton
      color={selected ? 'link' : 'grey'}
      border={!selected}
      borderColor={colors.outline}
      text={name}
      pressed={selected}
      action={onPress}
    />
  );
}

/**
 * One explanation block. It is display only, so tapping it does not select the level.
 */
function _SkillLevelSection({ name, text }: { name: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionName}>{name}</Text>
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

/**
 * The divider is a plain view one hairline high; the spacing around it comes from the vertical
 * padding of the sections.
 */
const styles = StyleSheet.create({
  buttons: { gap: 16, alignItems: 'flex-start' },
  divider: { height: hairline, backgroundColor: colors.outline },
  question: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black },
  section: { paddingVertical: 16, gap: 8 },
  sectionName: { fontFamily, fontSize: 22, fontWeight: '500', color: colors.black },
  sectionText: { fontFamily, fontSize: 14, color: '#75757D' },
});
