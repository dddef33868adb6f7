// The top of the detail screens: the event's cover picture over the top 35% of the screen, the
// back button under the status bar, and the tabs on a translucent band along the picture's foot.
// The tab set follows the route of the screen that holds the header.
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl } from '@/components/BackControl';
import { COLORS } from '@/constants/colors';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';
import { colors } from '@/utilities';

import { useRouteEvent } from '../useRouteEvent';
import { TabButton } from './TabButton';
import { tabsForRoute } from './tabSets';

export interface HeaderProps {
  /** Called with the index of a pressed tab. */
  changePage: (index: number) => void;
  currentPage: number;
}

const COVER_SHARE = 0.35;
const menuScope = 'components.EventDetail.Header.Menu' as const;

export function Header({ changePage, currentPage }: HeaderProps) {
  const { t } = useLocale();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const coverPhoto = useRouteEvent()?.coverPhoto;
  const tabs = tabsForRoute(route.name);


  return (
    <View style={[styles.cover, { height: height * COVER_SHARE }]}>
      {coverPhoto ? (
        <Image source={{ uri: coverPhoto }} resizeMode="cover" style={StyleSheet.absoluteFill} accessible={false} testID="event-cover" />
      ) : null}
      <BackControl
        label={t('components.EventDetail.Header.labels.back')}
        onPress={goBackIfPossible}
        look="cover"
        style={[styles.back, { top: insets.top + 8 }]}
      />
      <View style={styles.band} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TabButton
            key={tab.label}
            tab={tab}
            index={index}
            label={t(`labels.${tab.label}`, { scope: menuScope })}
            isCurrent={index === currentPage}
            onPress={changePage}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  band: { flexDirection: 'row', backgroundColor: colors.hexToRGB(COLORS.BLACK, 0.5) },
});
