// The top of the info page: the date block, the event's name and description, and the strip of
// its documents, which waits for the date block's width to line up with the name.
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { EventFile } from '@/records';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import { DateBlock } from '../DateBlock/DateBlock';
import { Details } from '../Details/Details';
import { INFO_GAP, INFO_INSET, STRIP_INDENT } from '../InfoPage/infoLayout';
import { PDFCard } from '../PDFCard/PDFCard';
import { useRouteEvent } from '../useRouteEvent';

export interface ContentProps {
  /** Attached to the date block. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** The date block's measured width; 0 until it has been measured. */
  width: number;
}

const keyOf = (file: EventFile) => String(file.id);

export function Content({ onLayout, width }: ContentProps) {
  const event = useRouteEvent();
  const files = event?.files ?? [];
  const hasDescription = Boolean(event?.description);

  return (
    <View>
      <View style={styles.row}>
        <DateBlock event={event} scope="components.EventDetail.Info" onLayout={onLayout} />
        <View style={[styles.texts, !hasDescription && styles.lowered]}>
          <Text text={event?.name ?? ''} font={FONTS.BOLD24} color={COLORS.TEXT} align="left" role="heading" />
          {hasDescription ? <Details description={event?.description} /> : null}
        </View>
      </View>
      {width > 0 ? (
        <FlatList
          horizontal
          data={files}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.strip, { paddingLeft: width + STRIP_INDENT }]}
          renderItem={({ item, index }) => (
            <PDFCard
              id={item.id}
              fileUrl={item.fileUrl}
              index={index}
              dataLength={files.length}
              fileSize={item.fileSize}
              docTitle={item.name}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: INFO_INSET, paddingRight: 16, gap: INFO_GAP },
  texts: { flex: 1, gap: 8 },
  lowered: { marginTop: 14 },
  strip: { paddingTop: 24 },
});
