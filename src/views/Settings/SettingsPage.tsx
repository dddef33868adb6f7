// Who provides the app, its version and the signed-in account; sign-out; the two legal pages in
// a sheet.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Settings, type WebPageContent } from '@/components/Settings';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/device';
import { useAuth } from '@/services/auth';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';

import { InformationParagraph } from './InformationParagraph';
import { LEGAL_PAGE_ORDER, legalPageUrl } from './legalPages';

const scope = 'views.Settings' as const;

/**
 * The page's one piece of state is the chosen legal page. Pressing a title sets it, closing the
 * sheet clears it, and everything else comes from the hooks, the device and the build settings.
 */
export function SettingsPage() {
  const { t, locale } = useLocale();
  const { user, logout } = useAuth();
  // Null means that the sheet is closed; there is no separate open flag that could disagree with
  // the content.
  const [selectedContent, setSelectedContent] = useState<WebPageContent | null>(null);

  // Built again when the language changes, since both the title and the folder in the address
  // depend on it. The list follows LEGAL_PAGE_ORDER, terms first, and each page has its own file,
  // which makes the address usable as the list key below.
  const legalPages = useMemo<WebPageContent[]>(
    () =>
      LEGAL_PAGE_ORDER.map((page) => ({
        text: t(`labels.${page}`, { scope }),
        url: legalPageUrl(buildSettings.dataPolicyUrl, locale, page),
      })),
    [t, locale],
  );

  // Signs out without asking. A press handler's promise is not awaited by anyone, so a rejection
  // has to be caught here or it would go unhandled.
  const handleLogout = useCallback(() => {
    logout().catch((error: unknown) =>
      console.warn('Sign-out failed:', error instanceof Error ? error.message : error),
    );
  }, [logout]);

  const closeSheet = useCallback(() => setSelectedContent(null), []);

  // Each of these labels serves as the visible text and as the accessibility label, so the two
  // cannot drift apart.
  const logoutLabel = t('labels.logout', { scope });
  const backLabel = t('labels.back', { scope });

  // An email that is missing or not a string is passed on as an empty text. The sheet stays
  // rendered while closed and is steered by open alone; the back button sits outside the scroll
  // view and so remains in place.
  return (
    <Screen onBack={goBackIfPossible} title={t('labels.settings', { scope })}>
      <ScrollView contentContainerStyle={styles.content}>
        <InformationParagraph
          versionName={deviceInfo.version}
          buildNumber={deviceInfo.buildNumber}
          email={typeof user?.email === 'string' ? user.email : ''}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={logoutLabel}
          onPress={handleLogout}
          style={styles.link}
          testID="settings-logout"
        >
          <Text text={logoutLabel} font={FONTS.BOLD16} color={COLORS.PRIMARY} align="left" />
        </TouchableOpacity>
        <View style={styles.gap} />
        {legalPages.map((page) => (
          <TouchableOpacity
            key={page.url}
            accessibilityRole="button"
            accessibilityLabel={page.text}
            onPress={() => setSelectedContent(page)}
            style={styles.link}
          >
            <Text text={page.text} font={FONTS.BOLD16} color={COLORS.PRIMARY} align="left" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={goBackIfPossible} accessibilityLabel={backLabel} testID="settings-back">
          <Text text={backLabel} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
      <Settings.ViewModal open={selectedContent !== null} selectedContent={selectedContent} onClose={closeSheet} />
    </Screen>
  );
}

/**
 * gap sets sign-out apart from the legal pages. alignSelf keeps each link as wide as its text, so
 * a press on the empty space beside it does nothing.
 */
const styles = StyleSheet.create({
  // 16 under the title in all.
  content: { paddingHorizontal: 24, paddingTop: 4, paddingBottom: 24 },
  link: { alignSelf: 'flex-start', paddingVertical: 8 },
  gap: { height: 24 },
  bottom: { paddingHorizontal: 24, paddingVertical: 16 },
});
