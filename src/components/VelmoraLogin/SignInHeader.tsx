// The top of the code, name and password-retrieval screens: the back control, then the product
// logo centred below it.
import { StyleSheet, View } from 'react-native';

import { BackControl } from '@/components/BackControl';
import { ProductLogo } from '@/components/Logos';
import { goBackIfPossible } from '@/services/navigation';

export function SignInHeader({ backLabel }: { backLabel: string }) {
  return (
    <View style={styles.header}>
      <BackControl label={backLabel} onPress={goBackIfPossible} />
      <ProductLogo style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, gap: 12, alignItems: 'center' },
  logo: { alignSelf: 'center' },
});
