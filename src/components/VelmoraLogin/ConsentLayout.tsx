// The form both personal-data statements share: back control and title on top, the document in
// the middle, and under a thin line the confirmation row and Accept.
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackControl } from '@/components/BackControl';
import { Button } from '@/components/Button';
import { Markdown } from '@/components/Markdown';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { goBackIfPossible } from '@/services/navigation';

import { ConfirmationRow } from './ConfirmationRow';

export interface ConsentLayoutProps {
  backLabel: string;
  title: string;
  /**
   * Markdown source, handed to the Markdown component as its child.
   */
  document: string;
  checkboxLabel: string;
  acceptLabel: string;
  /**
   * The caller owns this state: the layout only shows it and reports presses through onToggle.
   */
  checked: boolean;
  onToggle: () => void;
  /**
   * The button is disabled by isLoading alone, not by checked, so this can be called while the row
   * is unconfirmed and the handler must allow for that.
   */
  onAccept: () => void;
  /**
   * While true, Accept is disabled, so a second press cannot repeat the request; the confirmation
   * row and back control stay active.
   */
  isLoading?: boolean;
  testID?: string;
}

/**
 * The document takes the height left between title and footer and scrolls inside it, which keeps
 * the confirmation row and Accept in view however long the statement is. Going back needs no
 * callback, as the back control calls goBackIfPossible directly.
 */
export function ConsentLayout({
  backLabel,
  title,
  document,
  checkboxLabel,
  acceptLabel,
  checked,
  onToggle,
  onAccept,
  isLoading = false,
  testID,
}: ConsentLayoutProps) {
  return (
    <Screen
      tone="dark"
      header={<BackControl label={backLabel} onPress={goBackIfPossible} style={styles.back} />}
      title={title}
      titleLook="dark"
      dismissKeyboardOnTap
      testID={testID}
    >
      {/* A Tab stop in the browser, so that the statement scrolls by keyboard too. */}
      <ScrollView style={styles.document} contentContainerStyle={styles.documentContent} focusable>
        <Markdown color={COLORS.GREY_2}>{document}</Markdown>
      </ScrollView>
      <View style={styles.footer}>
        <ConfirmationRow label={checkboxLabel} checked={checked} onToggle={onToggle} />
        <Button onPress={onAccept} isLoading={isLoading} disabled={isLoading} busyAnimationHeight="98%" accessibilityLabel={acceptLabel}>
          <Text text={acceptLabel} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { marginHorizontal: 24 },
  document: { flex: 1 },
  documentContent: { paddingHorizontal: 24, paddingBottom: 24 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GREY_4,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 16,
  },
});
