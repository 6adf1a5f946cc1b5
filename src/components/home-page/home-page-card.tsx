/*
 * Builds the news block: a heading, the carousel and, for two or more cards, a row of dots. The
 * carousel decides which card is shown and reports its index back, and that index is the only
 * state kept at block level. It asks for cards through a render callback, and each card stacks a
 * gradient, a picture or logo, and its texts. A press on a card with a link opens it outside the
 * app.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { carouselBehaviour, NewsCarousel } from './news-carousel';
import type { WhatsNewData } from '../../classes/home/whats-new-data';
import { apiBaseAddress } from '../../config';
import { DebugLog } from '../../helpers/debug-log';
import { apiPath } from '../../helpers/path-segment';
import { useL10n } from '../../l10n/l10n';
import { links } from '../../platform/links';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

const log = new DebugLog('HomePageCard');
/**
 * Stands in for the picture both when a card has no usable address and when loading the picture
 * fails.
 */
const LOGO = require('../../../assets/logo-overlay-filter.png');

/** The logo is drawn at twice the density, so 175 is its natural size on the card. */
const LOGO_SIZE = 175;

/**
 * An undefined path is passed on as undefined, which makes the card show the logo instead of
 * requesting a broken address.
 */
function pictureAddress(imageId: string): string | undefined {
  const path = apiPath`images/${imageId}`;
  return path === undefined ? undefined : apiBaseAddress() + path;
}

function Picture({ imageId, title }: { imageId: string | undefined; title: string }) {
  // Set when the remote picture fails to load; the next render then swaps the picture for the
  // logo.
  const [failed, setFailed] = useState(false);
  const address = imageId === undefined ? undefined : pictureAddress(imageId);
  if (address === undefined) {
    return <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="Velmora" />;
  }
  // The shade comes after the picture so that it darkens it, and the card's texts are drawn later
  // still, on top of both. The logo shown after a failed load is shaded as well, while a card
  // without an address returns earlier and has no shade.
  return (
    <>
      {failed ? (
        <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="Velmora" />
      ) : (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={title}
          onError={() => setFailed(true)}
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
    </>
  );
}

function Gradient() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="news-card-gradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.darkBlue} />
          <Stop offset="1" stopColor={colors.navy} />
        </LinearGradient>
        <Rect width="100%" height="100%" fill="url(#news-card-gradient)" />
      </Svg>
    </View>
  );
}

/**
 * A missing label still takes up 20, the minimum height of a real one, so the title stays centred
 * when a card has just one single-line label.
 */
function Label({ text, weight }: { text: string | undefined; weight: '500' | '600' }) {
  if (text === undefined) return <View style={styles.labelSpace} />;
  return <Text style={[styles.label, { fontWeight: weight }]}>{text}</Text>;
}

function _Card({ news }: { news: WhatsNewData }) {
  const { link } = news;
  // The Pressable is disabled without a link, so a press gets here only when there is one; the
  // check also narrows the type for openExternal.
  const open = () => {
    log.debug('News link', link ?? null);
    if (link !== undefined) void links.openExternal(link);
  };
  // Missing and empty labels drop out before joining: no label1, title "Lights" and label2 "Today"
  // give "Lights, Today", without a stray comma.
  const name = [news.label1, news.title, news.label2].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole={link !== undefined ? 'link' : 'text'}
      accessibilityLabel={name}
      disabled={link === undefined}
      onPress={open}
      style={styles.card}
    >
      <Gradient />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Picture imageId={news.imageId} title={news.title} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.center, styles.texts]}>
        <Label text={news.label1} weight="600" />
        <Text style={styles.title}>{news.title}</Text>
        <Label text={news.label2} weight="500" />
      </View>
    </Pressable>
  );
}

/**
 * The selected state is not announced, as the row of dots is hidden from screen readers, but the
 * tests read it to find the current card.
 */
function _Dot({ current }: { current: boolean }) {
  return (
    <View
      testID="news-dot"
      accessibilityState={{ selected: current }}
      style={[styles.dot, !current && styles.dotOther]}
    />
  );
}

function _Dots({ index, count }: { index: number; count: number }) {
  return (
    <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, i) => (
        <_Dot key={i} current={i === index} />
      ))}
    </View>
  );
}

/** The "What’s new!" block: the news carousel and its position dots. */
export function HomePageCard({ whatsNew }: { whatsNew: WhatsNewData[] }) {
  const l10n = useL10n();
  // The carousel sets this to 0 when it starts and to the new card after each slide lands. The
  // setter is passed on directly because its identity is stable: the carousel restarts at the
  // first card whenever it receives a different onIndexChange.
  const [index, setIndex] = useState(0);
  // The same function as long as the news are the same: each slide moves the dots, not the cards.
  const renderPage = useCallback(
    (i: number) => {
      // An index outside the list yields an empty page instead of a card with undefined news.
      const news = whatsNew[i];
      return news ? <_Card news={news} /> : null;
    },
    [whatsNew],
  );
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {l10n.homeWhatsNew}
      </Text>
      <NewsCarousel count={whatsNew.length} onIndexChange={setIndex} renderPage={renderPage} />
      {carouselBehaviour(whatsNew.length).dots ? <_Dots index={index} count={whatsNew.length} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely filled gradient, picture and shade to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  heading: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  shade: { backgroundColor: 'rgba(0,0,0,0.45)' },
  texts: { paddingHorizontal: 16, gap: 4 },
  label: { fontFamily, fontSize: 14, color: colors.white, textAlign: 'center', minHeight: 20 },
  labelSpace: { height: 20 },
  title: { fontFamily, fontSize: 28, fontWeight: '800', color: colors.white, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.black },
  dotOther: { opacity: 40 / 255 },
});
