// One line of text that shrinks to fit its width down to a floor and only past it is cut. The
// line's natural width is measured on an unseen copy at the preset's size, which works the same
// on phones and in the browser (react-native-web has no adjustsFontSizeToFit).
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { FontPreset } from '@/constants/fonts';

import { fittedFontSize } from './fittedFontSize';
import { Text, type TextProps } from './Text';

export interface FittingTextProps extends Omit<TextProps, 'numberOfLines' | 'font'> {
  font: FontPreset;
  /** The smallest size the text shrinks to, in points. */
  minimumFontSize: number;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

function AppFittingText({ font, minimumFontSize, text, children, ...rest }: FittingTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = fittedFontSize(font.fontSize, natural, available, minimumFontSize);
  const fitted = useMemo(() => ({ ...font, fontSize }), [font, fontSize]);
  const content = text ?? children;

  return (
    <View style={styles.frame} onLayout={(event) => setAvailable(widthOf(event))}>
      <Text {...rest} text={content} font={fitted} numberOfLines={1} />
      <View style={styles.measure} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text
          text={content}
          font={font}
          numberOfLines={1}
          allowFontScaling={rest.allowFontScaling}
          onLayout={(event) => setNatural(widthOf(event))}
        />
      </View>
    </View>
  );
}

export const FittingText = memo(AppFittingText);

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  // Wide and flat, its content at the start: the copy takes its own width, not the frame's.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    alignItems: 'flex-start',
    pointerEvents: 'none',
  },
});
