// Where the event takes place. Pressing the block opens the map application at the event.
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { links } from '@/platform/links';
import { useLocale } from '@/services/locale';

import { INFO_GAP, INFO_INSET } from '../InfoPage/infoLayout';
import { useRouteEvent } from '../useRouteEvent';

export interface LocationProps {
  /** Width of the icon column: the date block's, so that the blocks line up. */
  width: number;
}

const scope = 'components.EventDetail.Info' as const;

/**
 * The whole block is one button, read out as label and address together, for example 'Location,
 * Congress Centre'. InfoPage mounts it only for an address that is not empty and a measured width.
 */
export function Location({ width }: LocationProps) {
  const { t } = useLocale();
  const event = useRouteEvent();
  // The fallback keeps the address a string while there is no record, so the label never reads
  // 'undefined'.
  const address = event?.address ?? '';
  const openMap = useCallback(() => {
    // Without a record there are no coordinates to open, so the press does nothing.
    if (!event) return;
    // The coordinates give the place and the address goes along as its label. A map that fails to
    // open is ignored and the page stays as it is.
    void links.openMap({ latitude: event.latitude, longitude: event.longitude, label: address }).catch(() => undefined);
  }, [event, address]);

  // Kept in a variable because it is used twice, as visible text and at the start of the
  // accessible name.
  const label = t('labels.location', { scope });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${address}`}
      activeOpacity={0.8}
      onPress={openMap}
      style={styles.row}
    >
      <View style={[styles.icon, { width }]}>
        <Icons.Location fill={COLORS.TEXT} />
      </View>
      <View style={styles.texts}>
        <Text text={label} font={FONTS.REGULAR14} color={COLORS.GREY} align="left" />
        <Text text={t('labels.address', { scope, address })} font={FONTS.BOLD17} color={COLORS.TEXT} align="left" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The same inset and gap as the contacts and the title row, so the address begins 50 points plus
 * the icon column's width from the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 28, paddingLeft: INFO_INSET, gap: INFO_GAP },
  icon: { alignItems: 'center' },
  texts: { flex: 1, paddingRight: 16 },
});
