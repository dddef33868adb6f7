// The contacts of the event in the server's order, or the empty text; a cover with a spinner lies
// over the area during the first load. A list that failed to load says so above what it held and
// never shows the empty text: no contacts is only told after a load that succeeded.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ExternalContact, Id } from '@/records';
import { LoadFailure } from '@/components/LoadFailure';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { hexToRGB } from '@/utilities/colors';

import { ContactItem } from '../ContactItem/ContactItem';

export interface ContactListProps {
  eventId: Id;
  contacts: ExternalContact[] | undefined;
  isFirstLoad: boolean;
  /** The last load failed after its retries. */
  hasFailed: boolean;
  /** Another load is under way after one failed. */
  isRetrying: boolean;
  onChange: () => void;
}

export function ContactList({ eventId, contacts, isFirstLoad, hasFailed, isRetrying, onChange }: ContactListProps) {
  const { t } = useLocale();
  const rows = usableContacts(contacts);
  const isEmpty = rows.length === 0;
  return (
    <View style={styles.area}>
      {hasFailed ? <LoadFailure onRetry={onChange} isRetrying={isRetrying} testID="contacts-load-failure" /> : null}
      {isEmpty ? (
        hasFailed ? null : (
          <Text
            text={t('components.ExternalEventDetail.Contacts.labels.emptyContact')}
            font={FONTS.REGULAR17}
            color={COLORS.BLACK}
            align="left"
            styles={styles.empty}
          />
        )
      ) : (
        rows.map((contact, index) => (
          <ContactItem
            key={`${index}:${String(contact.id)}`}
            id={contact.id}
            eventId={eventId}
            type={contact.customerType}
            name={typeof contact.companyName === 'string' ? contact.companyName : ''}
            onDelete={onChange}
          />
        ))
      )}
      {isFirstLoad ? (
        <View style={styles.cover} testID="contacts-loading">
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

// The server's list as far as it can be shown: anything but a list of records shows as empty.
function usableContacts(contacts: unknown): ExternalContact[] {
  if (!Array.isArray(contacts)) return [];
  return contacts.filter((contact): contact is ExternalContact => typeof contact === 'object' && contact !== null);
}

const styles = StyleSheet.create({
  area: { minHeight: 100, marginVertical: 20, gap: 12 },
  empty: { marginTop: 19, marginBottom: 20 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: hexToRGB(COLORS.PRIMARY, 0.1),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
