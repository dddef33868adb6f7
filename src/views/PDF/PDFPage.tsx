// The document viewer, shown as a sheet over the event: a PDF page by page with its page counter,
// or a picture that zooms with two fingers. The close button floats over the content. A document
// or picture that could not be loaded says so, with another try; the close button still goes back.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/components/Icons';
import { LoadFailure } from '@/components/LoadFailure';
import { OfflineLine } from '@/components/OfflineLine';
import { Screen } from '@/components/Screen';
import { PDF } from '@/components/PDF';
import { ProgressBar } from '@/components/ProgressBar';
import { Text, UnseenHeading } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { PdfView } from '@/platform/pdf';
import { savedDocuments } from '@/platform/savedDocuments';
import { useLocale } from '@/services/locale';
import { goBackIfPossible, type AppScreenProps } from '@/services/navigation';
import { colors } from '@/utilities';

import { counterText, FIRST_PAGE, withPage, withPageCount } from './pageCounter';

export function PDFPage({ route }: AppScreenProps<typeof PAGES.PDF>) {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const { uri, sourceType } = route.params;
  const [pages, setPages] = useState(FIRST_PAGE);
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // A new try mounts a new view, which asks for the document or picture again.
  const [attempt, setAttempt] = useState(0);

  const onLoadComplete = useCallback((pageCount: number) => setPages((state) => withPageCount(state, pageCount)), []);
  const onPageChanged = useCallback((page: number) => setPages((state) => withPage(state, page)), []);
  const onError = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setProgress(0);
    setPages(FIRST_PAGE);
    setAttempt((count) => count + 1);
  }, []);

  // When the copy that shows offline was kept (none on phones, whose views keep their own).
  const [savedAt, setSavedAt] = useState<number | null>(null);
  useEffect(() => {
    let active = true;
    void savedDocuments.savedAt(uri).then((at) => active && setSavedAt(at));
    return () => {
      active = false;
    };
  }, [uri]);

  const isImage = sourceType === 'image';
  // A failure is told on the light surface, as for a PDF.
  const dark = isImage && !failed;
  const loading =
    progress < 1 ? <ProgressBar progress={progress} label={t('components.Settings.ViewModal.labels.loading')} /> : null;
  return (
    // Full screen under the floating header, which keeps itself clear of the status bar.
    <Screen tone={dark ? 'dark' : 'light'} statusBar="light-content" edges={NO_EDGES}>
      <UnseenHeading text={t('views.screenTitles.PDF')} color={dark ? COLORS.DARK : COLORS.WHITE} />
      {isImage && !failed ? (
        <View style={styles.pictureArea}>
          <PDF.GestureImage
            uri={uri}
            accessibilityLabel={route.params.title || t('views.screenTitles.PDF')}
            onLoadProgress={setProgress}
            onError={onError}
          />
          <View style={[styles.pictureLoading, { top: insets.top + HEADER_HEIGHT }]} pointerEvents="none">
            {loading}
          </View>
        </View>
      ) : (
        // The pages start below the floating header: over the first page it covered the title.
        <View style={[styles.document, { paddingTop: insets.top + HEADER_HEIGHT }]}>
          {failed ? (
            <LoadFailure onRetry={retry} style={styles.failure} />
          ) : (
            <>
              {loading}
              <PdfView
                key={attempt}
                uri={uri}
                style={styles.document}
                onLoadProgress={setProgress}
                onLoadComplete={onLoadComplete}
                onPageChanged={onPageChanged}
                onError={onError}
              />
            </>
          )}
        </View>
      )}
      <View style={[styles.offline, { paddingBottom: insets.bottom }]} pointerEvents="none">
        <OfflineLine savedAt={savedAt} />
      </View>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={t('views.PDF.labels.close')}
          onPress={goBackIfPossible}
          hitSlop={12}
        >
          <View style={styles.box}>
            <Icons.Close width={24} height={24} fill={COLORS.WHITE} />
          </View>
        </TouchableWithoutFeedback>
        {sourceType === 'pdf' ? (
          <View style={styles.box} testID="page-counter">
            <Text text={counterText(pages)} font={FONTS.BOLD16} color={COLORS.WHITE} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const NO_EDGES = [] as const;
// The header's own height under the status bar: 8 above, the 36-point boxes, 8 below.
const HEADER_HEIGHT = 52;

const styles = StyleSheet.create({
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: COLORS.DARK },
  pictureLoading: { position: 'absolute', left: 0, right: 0 },
  document: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center' },
  offline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  box: {
    backgroundColor: colors.hexToRGB(COLORS.DARK, 0.6),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 36,
    justifyContent: 'center',
  },
});
