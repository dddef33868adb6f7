// Long Markdown texts (the legal documents) in the app's regular font. Links go through the app's
// link opener and its allow-list instead of the renderer's own.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import MarkdownDisplay, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { FONT_VARIANTS } from '@/constants/fonts';
import { links } from '@/platform/links';

export interface MarkdownProps {
  children: string;
  color: string;
  fontSize?: number;
}

const openLink = (url: string) => {
  void links.openURL(url);
  return false;
};

const linkText = (node: ASTNode) =>
  node.children
    .map((child) => child.content)
    .join('')
    .trim();

// Links are pressable, so screen readers are told what they are and where they lead.
const RULES: RenderRules = {
  link: (node: ASTNode, children: ReactNode[], _parent: unknown, styles: Record<string, TextStyle>) => (
    <Text
      key={node.key}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={linkText(node) || String(node.attributes.href)}
      onPress={() => openLink(String(node.attributes.href))}
    >
      {children}
    </Text>
  ),
};

function AppMarkdown({ children, color, fontSize = 15 }: MarkdownProps) {
  const style = useMemo(
    () =>
      StyleSheet.create({
        body: { color, fontFamily: FONT_VARIANTS.REGULAR, fontSize, lineHeight: Math.round(fontSize * 1.45) },
        heading1: { fontFamily: FONT_VARIANTS.BOLD, fontSize: fontSize + 5, marginVertical: 8 },
        heading2: { fontFamily: FONT_VARIANTS.BOLD, fontSize: fontSize + 3, marginVertical: 6 },
        heading3: { fontFamily: FONT_VARIANTS.BOLD, fontSize: fontSize + 1, marginVertical: 4 },
        strong: { fontFamily: FONT_VARIANTS.BOLD },
        paragraph: { marginTop: 0, marginBottom: 10 },
        bullet_list: { marginBottom: 10 },
        ordered_list: { marginBottom: 10 },
        link: { textDecorationLine: 'underline' },
      }),
    [color, fontSize],
  );
  return (
    <MarkdownDisplay style={style} rules={RULES} onLinkPress={openLink}>
      {children}
    </MarkdownDisplay>
  );
}

export const Markdown = memo(AppMarkdown);
