// One document of the event: a thumbnail (the picture itself, or a document sign for a PDF), its
// name and size. Pressing it opens the document viewer.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/records';
import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { useAppNavigation } from '@/services/navigation';
import { withoutBidiControls } from '@/utilities/bidi';

import { documentKind, fileSizeText } from './documentFacts';

export interface PDFCardProps {
  id: Id;
  fileUrl: string;
  /** Position in the strip. */
  index: number;
  /** Number of documents in the strip. */
  dataLength: number;
  fileSize: number;
  docTitle: string;
}

const scope = 'components.EventDetail.Info' as const;

function PDFCardView({ fileUrl, index, dataLength, fileSize, docTitle: givenTitle }: PDFCardProps) {
  const { t } = useLocale();
  // A document is opened by its name: no bidirectional control may turn it around ("exe.pdf").
  const docTitle = withoutBidiControls(givenTitle);
  const navigation = useAppNavigation();
  const kind = documentKind(fileUrl);
  const open = useCallback(
    () => navigation.navigate(PAGES.PDF, { uri: fileUrl, sourceType: kind, title: docTitle }),
    [navigation, fileUrl, kind, docTitle],
  );
  const sizeText = fileSizeText(fileSize);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={sizeText ? `${docTitle}, ${sizeText}` : docTitle}
      onPress={open}
      style={[styles.card, index === dataLength - 1 && styles.lastCard]}
    >
      {kind === 'pdf' ? (
        <Image source={IMAGES.Info.DocThumb} style={styles.thumbnail} accessible={false} />
      ) : (
        <Image source={{ uri: fileUrl, cache: 'force-cache' }} style={styles.thumbnail} resizeMode="cover" accessible={false} />
      )}
      <View style={styles.texts}>
        <Text
          text={t('labels.docTitle', { scope, docTitle })}
          numberOfLines={6}
          font={FONTS.REGULAR14}
          color={COLORS.TEXT}
          align="left"
        />
        <Text text={t('labels.docByte', { scope, docByte: sizeText })} font={FONTS.BOLD14} color={COLORS.TEXT} align="left" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Content builds a new renderItem at each render, so the shallow comparison of props is what
 * spares unchanged cards. A change in dataLength still draws them all, as it must, because another
 * card may now be the last.
 */
export const PDFCard = memo(PDFCardView);

/**
 * The fixed width is needed in a horizontal list, which gives its items no width to fill; the
 * texts take what the 80-point thumbnail and the gap leave, 220 - 80 - 10 = 130.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: 220, marginRight: 16, gap: 10 },
  lastCard: { marginRight: 24 },
  thumbnail: { width: 80, height: 103, borderRadius: 8 },
  texts: { flex: 1, gap: 6 },
});
