// "Next", or "Submit" on the last page; busy while the answers are sent.
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface PageButtonProps {
  label: string;
  onPress: () => void;
  isSending: boolean;
  style?: StyleProp<ViewStyle>;
  busyAnimationHeight?: number | `${number}%`;
}

export function PageButton({
  label,
  onPress,
  isSending,
  style,
  busyAnimationHeight = '98%',
}: PageButtonProps) {
  return (
    <Button
      onPress={onPress}
      isLoading={isSending}
      disabled={isSending}
      busyAnimationHeight={busyAnimationHeight}
      accessibilityLabel={label}
      style={style}
    >
      <Text text={label} font={FONTS.BOLD20} color={COLORS.WHITE} align="left" />
    </Button>
  );
}

/** The choice page's busy box: Android draws the clip in a taller box. */
export const CHOICE_PAGE_BUSY_HEIGHT: number | `${number}%` = Platform.OS === 'android' ? 250 : '98%';
