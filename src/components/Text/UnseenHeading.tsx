// A screen's heading for screen readers where the design shows no title: one clipped pixel in the
// reading order, focusable, so focus can land on it when the screen opens.
import { StyleSheet } from 'react-native';

import type { TableColor } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import { READER_ONLY } from './readerOnly';
import { Text } from './Text';

/** `color` is the colour of what lies beneath, so that not even the pixel shows. */
export function UnseenHeading({ text, color }: { text: string; color: TableColor }) {
  return <Text text={text} font={FONTS.BOLD16} color={color} accessibilityRole="header" styles={styles.unseen} />;
}

const styles = StyleSheet.create({ unseen: READER_ONLY });
