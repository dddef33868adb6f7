// A text from the server shown as one paragraph in which web addresses and telephone numbers
// can be pressed. Used by the event description and the FAQ answers.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { regexParsers, type ParsedWord } from '@/utilities';
import { withoutBidiControls } from '@/utilities/bidi';

import { openWord } from './openWord';

export interface DetailsProps {
  description: string | null | undefined;
}

function wordNodes(words: ParsedWord[]): ReactNode[] {
  return words.flatMap((parsed, index) => {
    if (!parsed.isLink) return [parsed.text];
    // The blank after a link stays outside it, so that only the word itself is underlined.
    const shown = parsed.text.trimEnd();
    const link = (
      <Text
        key={index}
        text={shown}
        role="link"
        onPress={() => openWord(parsed)}
        font={FONTS.REGULAR17}
        color={COLORS.LINK}
        align="left"
        styles={styles.link}
      />
    );
    return [link, parsed.text.slice(shown.length)];
  });
}

function DetailsView({ description }: DetailsProps) {
  // Links are drawn inside the text: a bidirectional control anywhere before one could turn it around.
  const nodes = useMemo(
    () => wordNodes(regexParsers.eventLinksParser(typeof description === 'string' ? withoutBidiControls(description) : description)),
    [description],
  );
  return (
    <Text font={FONTS.REGULAR17} color={COLORS.TEXT} lineHeight={26} align="left">
      {nodes}
    </Text>
  );
}

export const Details = memo(DetailsView);

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
