// The centred notice of the waiting views: a title, two lines, and the busy dots under them.
import { StyleSheet, View } from 'react-native';

import { BusyAnimation } from '@/components/BusyAnimation';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * Welcome and Wait share this layout and hand in texts that are already translated; testID is what
 * tells the two apart in tests. The lines are a pair, not a list, because exactly two are drawn by
 * index: a third would need its own element. The busy dots have no condition, so they run for as
 * long as the notice is mounted.
 */
export function Notice({ title, lines, testID }: { title: string; lines: [string, string]; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text
        text={title}
        font={FONTS.BOLD24}
        color={COLORS.WHITE}
        lineHeight={28}
        textBreakStrategy="simple"
        accessibilityRole="header"
      />
      <Text
        text={lines[0]}
        font={FONTS.REGULAR18}
        color={COLORS.GREY}
        lineHeight={25}
        textBreakStrategy="simple"
        styles={styles.first}
      />
      <Text
        text={lines[1]}
        font={FONTS.REGULAR18}
        color={COLORS.GREY}
        lineHeight={25}
        textBreakStrategy="simple"
        styles={styles.second}
      />
      <BusyAnimation style={styles.busy} />
    </View>
  );
}

/**
 * The dots get a fixed square of 150, so the centred column keeps its height whatever the clip's
 * own size is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 22 },
  first: { marginTop: 30 },
  second: { marginTop: 18 },
  busy: { width: 150, height: 150 },
});
