/*
 * Renders Markdown text through react-native-markdown-display with the app's fonts and colours.
 * One custom rule replaces the library's link rendering, and a style sheet covers the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

// Links are shown as links but lead nowhere: the articles are read inside the app.
const rules: RenderRules = {
  // This Text has no onPress, so a tap does nothing. The key comes from the node because the
  // library renders siblings as an array.
  link: (node, children, _parents, styles: { link: object }): ReactNode => (
    <Text key={node.key} style={styles.link}>
      {children}
    </Text>
  ),
};

/** An FAQ article rendered with the club's text styles. */
export function MarkdownArticle({ text }: { text: string }) {
  // Returning false tells the library not to open the address, which backs up the rule above
  // should a link be drawn by another rule.
  return (
    <Markdown style={markdownStyles} rules={rules} onLinkPress={() => false}>
      {text}
    </Markdown>
  );
}

/**
 * The keys are the library's own rule names, such as `bullet_list_icon`; a renamed key would
 * silently stop applying.
 */
const markdownStyles = StyleSheet.create({
  body: { fontFamily, fontSize: 17, color: colors.black, userSelect: 'none' },
  paragraph: { marginTop: 0, marginBottom: 40 },
  heading1: {
    fontFamily,
    fontSize: 28,
    fontWeight: '700',
    letterSpacing: -1,
    marginTop: 16,
    marginBottom: 32,
  },
  heading2: { fontFamily, fontSize: 24, fontWeight: '700', letterSpacing: -1, marginBottom: 24 },
  heading3: { fontFamily, fontSize: 22, fontWeight: '700', letterSpacing: -1, marginBottom: 16 },
  link: {
    fontFamily,
    fontSize: 17,
    color: colors.link,
    textDecorationLine: 'underline',
    textDecorationColor: colors.link,
  },
  blockquote: { fontStyle: 'italic', color: colors.grey },
  bullet_list_icon: { fontFamily, fontSize: 17 },
});
