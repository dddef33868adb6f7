// The event's key contacts. Pressing a phone number opens the dialler with it, blanks removed.
import { StyleSheet, View } from 'react-native';

import type { EventContact } from '@/records';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { links } from '@/platform/links';
import { useLocale } from '@/services/locale';

import { INFO_GAP, INFO_INSET } from '../InfoPage/infoLayout';
import { useRouteEvent } from '../useRouteEvent';

/**
 * The width is required and is not measured here. InfoPage takes it from the date block's layout
 * and mounts the contacts only once it is above 0.
 */
export interface ContactProps {
  /** Width of the icon column: the date block's, so that the blocks line up. */
  width: number;
}

/**
 * The three labels of a row are looked up under this scope. The assertion keeps the exact string
 * as the type inside the `{ scope }` options, where it could otherwise widen to string.
 */
const scope = 'components.EventDetail.Info' as const;

/** The dialler address of a number as written, every blank removed. */
export const dialAddress = (phone: string) => `tel:${phone.replace(/\s/g, '')}`;

/**
 * Only the number reacts to a press, since the row itself is a plain View. The name goes into the
 * translation with a blank at its end and the surname follows as a second child, so the two read
 * as one bold line.
 */
function ContactRow({ contact, width }: { contact: EventContact; width: number }) {
  const { t } = useLocale();
  // Only whitespace is taken out, so '+90 532 555 12 34' opens 'tel:+905325551234', while dashes
  // or brackets would stay. A rejected opening is swallowed here; without the catch it would
  // surface as an unhandled rejection.
  const dial = () => void links.openURL(dialAddress(contact.phone)).catch(() => undefined);
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { width }]}>
        <Icons.User width={36} height={36} fill={COLORS.TEXT} />
      </View>
      <View style={styles.texts}>
        <Text text={t('labels.keyContact', { scope })} font={FONTS.REGULAR14} color={COLORS.GREY} align="left" />
        <Text font={FONTS.BOLD17} color={COLORS.TEXT} align="left">
          {t('labels.nameAndSurname', { scope, nameAndSurname: `${contact.name} ` })}
          {contact.surname}
        </Text>
        <Text
          text={t('labels.phone', { scope, phone: contact.phone })}
          role="link"
          accessibilityLabel={contact.phone}
          onPress={dial}
          font={FONTS.REGULAR17}
          color={COLORS.TEXT}
          align="left"
        />
      </View>
    </View>
  );
}

export function Contact({ width }: ContactProps) {
  // A missing record or missing contacts gives an empty list, so the map below needs no check of
  // its own.
  const contacts = useRouteEvent()?.contacts ?? [];
  return (
    <View style={styles.list}>
      {contacts.map((contact) => (
        <ContactRow key={String(contact.id)} contact={contact} width={width} />
      ))}
    </View>
  );
}

/**
 * The texts start at inset + width + gap: for a date block 72 wide, 16 + 72 + 34 = 122. Content's
 * row uses the same two constants, which keeps the contacts under the event's name.
 */
const styles = StyleSheet.create({
  list: { marginTop: 28, gap: 20, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: INFO_INSET, gap: INFO_GAP },
  icon: { alignItems: 'center' },
  texts: { flex: 1, paddingRight: 16 },
});
