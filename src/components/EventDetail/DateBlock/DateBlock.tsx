// The event's days and months, one above the other, at sizes that ignore the system's font
// scaling. The title blocks of the info, programme and FAQ pages start with it.
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Event } from '@/records';
import { Text } from '@/components/Text';
import { COLORS, type TableColor } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

import { dateBlockLines } from './dateBlockLines';

/** The catalogue scopes whose `labels.eventTime` and `labels.eventDay` show the two lines. */
export type DateBlockScope =
  | 'components.EventDetail.Info'
  | 'components.EventDetail.Faq'
  | 'components.EventDetail.Schedule'
  | 'components.ExternalEventDetail.Contacts'
  | 'components.ExternalEventDetail.Comment';

export interface DateBlockProps {
  event: Pick<Event, 'startDate' | 'endDate'> | undefined;
  scope: DateBlockScope;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The colour of both lines: the text colour unless given. */
  color?: TableColor;
}

function DateBlockView({ event, scope, onLayout, color = COLORS.TEXT }: DateBlockProps) {
  const { t, locale } = useLocale();
  const { dayLine, monthLine, isOneMonth } = dateBlockLines(event?.startDate, event?.endDate, locale);
  return (
    <View style={styles.block} onLayout={onLayout} testID="date-block">
      <Text
        text={t('labels.eventTime', { scope, eventTime: dayLine })}
        font={FONTS.BOLD28}
        color={color}
        allowFontScaling={false}
      />
      <Text
        text={t('labels.eventDay', { scope, eventDay: monthLine })}
        font={isOneMonth ? FONTS.REGULAR24 : FONTS.REGULAR20}
        color={color}
        allowFontScaling={false}
      />
    </View>
  );
}

export const DateBlock = memo(DateBlockView);

const styles = StyleSheet.create({ block: { alignItems: 'center', minWidth: 64, paddingHorizontal: 8 } });
