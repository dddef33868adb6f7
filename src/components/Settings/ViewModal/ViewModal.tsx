// A web page in a sheet over the whole screen: back chevron and title on top, the page below,
// hidden behind a progress bar until it has loaded. The system back closes it too.
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackControl } from '@/components/BackControl';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { links } from '@/platform/links';
import { WebPageView } from '@/platform/webView';
import { useLocale } from '@/services/locale';

import { ProgressBar } from '@/components/ProgressBar';

export interface WebPageContent {
  text: string;
  url: string;
}

export interface ViewModalProps {
  open: boolean;
  selectedContent?: WebPageContent | null;
  onClose: () => void;
}

export function ViewModal({ open, selectedContent, onClose }: ViewModalProps) {
  const visible = open && !!selectedContent;
  return (
    // A modal dialog named by the page's title. In the browser the modal itself moves focus to its
    // first control, keeps Tab inside, closes on Escape and gives focus back to what opened it.
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      aria-label={selectedContent?.text}
    >
      {selectedContent ? <SheetContent key={selectedContent.url} content={selectedContent} onClose={onClose} /> : null}
    </Modal>
  );
}

function SheetContent({ content, onClose }: { content: WebPageContent; onClose: () => void }) {
  const { t } = useLocale();
  const [progress, setProgress] = useState(0);
  const handleProgress = useCallback((value: number) => setProgress(value), []);
  // A link of the page opens where every link of the app does, behind the same allow-list.
  const openLink = useCallback((url: string) => void links.openURL(url), []);
  const loaded = progress === 1;
  const backLabel = t('components.Settings.ViewModal.labels.back');

  return (
    <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <BackControl label={backLabel} onPress={onClose} look="chevron" style={styles.back} testID="settings-view-modal-back" />
        <Text
          text={content.text}
          font={FONTS.BOLD18}
          color={COLORS.BLACK}
          accessibilityRole="header"
          numberOfLines={1}
          styles={styles.title}
        />
        <View style={styles.back} />
      </View>
      <View style={styles.page}>
        <WebPageView
          url={content.url}
          title={content.text}
          onProgress={handleProgress}
          onOpenLink={openLink}
          style={loaded ? styles.web : styles.hiddenWeb}
          testID="settings-view-modal-page"
        />
        {loaded ? null : (
          <View style={styles.progressBox} pointerEvents="none">
            <ProgressBar progress={progress} label={t('components.Settings.ViewModal.labels.loading')} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  back: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  page: { flex: 1 },
  web: { flex: 1, opacity: 1 },
  hiddenWeb: { flex: 1, opacity: 0 },
  progressBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
});
