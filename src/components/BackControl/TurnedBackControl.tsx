// The back control of the check-in screens: the icon set's chevron turned to point left, beside a
// white "Back". A module of its own, imported by path: the vector drawing of the icon stays out of
// the scripts the first screen waits for.
import { StyleSheet, View } from 'react-native';

import { ChevronDown } from '@/components/Icons/ChevronDown';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import { BESIDE, DrawnBackControl, type BackControlDrawing, type BackControlProps } from './BackControl';

const turnedChevron = () => (
  <View style={styles.turned}>
    <ChevronDown width={16} height={16} fill={COLORS.WHITE} />
  </View>
);

const TURNED: BackControlDrawing = {
  chevron: turnedChevron,
  text: { font: FONTS.REGULAR17, color: COLORS.WHITE },
  layout: BESIDE,
  hitSlop: 12,
};

export function TurnedBackControl(props: Omit<BackControlProps, 'look'>) {
  return <DrawnBackControl drawing={TURNED} {...props} />;
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }] },
});
