// The room button of a programme item and, once checked in, the reminder to check out.
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import { ActionButton } from './ActionButton';

export interface CheckInProps {
  label: string;
  /** The note under the button, or nothing. */
  note?: string;
  isBusy: boolean;
  onPress: () => void;
}

export function CheckIn({ label, note, isBusy, onPress }: CheckInProps) {
  return (
    <View style={styles.box}>
      <ActionButton label={label} onPress={onPress} isBusy={isBusy} />
      {note ? (
        <View style={styles.note}>
          <Icons.Info width={18} height={18} fill={COLORS.RED} />
          <Text text={note} font={FONTS.REGULAR14} color={COLORS.TEXT} align="left" styles={styles.noteText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { flex: 1 },
});
