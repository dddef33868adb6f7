// Long Markdown texts (the legal documents) in the app's regular font. Links go through the app's
// link opener and its allow-list instead of the renderer's own.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import MarkdownDisplay from 'react-native-markdown-display';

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
    <MarkdownDisplay style={style} onLinkPress={openLink}>
      {children}
    </MarkdownDisplay>
  );
}

export const Markdown = memo(AppMarkdown);
