// The dark frame of the sign-in screens: light status-bar content, safe-area padding, and a tap
// outside the fields closes the keyboard.
import type { ReactNode } from 'react';
import { Keyboard, StatusBar, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/constants/colors';

export interface SignInScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SignInScreen({ children, style, testID }: SignInScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View
        testID={testID}
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }, style]}
      >
        <StatusBar barStyle="light-content" />
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
});
