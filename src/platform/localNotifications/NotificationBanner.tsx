// One notification drawn in the page: its title, its text and its action buttons. Pressing the
// text opens it; pressing a button answers with that action. Used by the browser for every
// notification the app shows (room reminders, push messages).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import type { NotificationAction } from './types';

export interface BannerNotification {
  title: string;
  body: string;
  actions?: NotificationAction[];
}

export interface NotificationBannerProps {
  notification: BannerNotification;
  onPress: () => void;
  onAction: (actionId: string) => void;
}

// A banner is a preview, as a phone's is: however long a message, most of the page stays in view
// (the inbox holds its whole text).
const TITLE_LINES = 2;
const BODY_LINES = 4;

export function NotificationBanner({ notification, onPress, onAction }: NotificationBannerProps) {
  const { title, body, actions = [] } = notification;
  // A message may come with a text and no title: the text names it then.
  const name = title !== '' ? title : body;
  return (
    <View style={styles.banner} accessibilityRole="alert" aria-label={name}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} accessibilityHint={title !== '' ? body : undefined} onPress={onPress}>
        {title !== '' && (
          <Text style={styles.title} numberOfLines={TITLE_LINES}>
            {title}
          </Text>
        )}
        {body !== '' && (
          <Text style={[styles.body, title === '' && styles.bodyAlone]} numberOfLines={BODY_LINES}>
            {body}
          </Text>
        )}
      </Pressable>
      {actions.length > 0 && (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.id}
              accessibilityRole="button"
              accessibilityLabel={action.title}
              onPress={() => onAction(action.id)}
              style={styles.action}
            >
              <Text style={[styles.actionText, action.destructive && styles.destructive]}>{action.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.BORDER,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    marginBottom: 8,
    shadowColor: COLORS.DARK,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { ...FONTS.BOLD16, color: COLORS.BLACK },
  body: { ...FONTS.REGULAR14, color: COLORS.TEXT, marginTop: 4 },
  bodyAlone: { marginTop: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
  actionText: { ...FONTS.BOLD15, color: COLORS.PRIMARY },
  destructive: { color: COLORS.PRIMARY_2 },
});
