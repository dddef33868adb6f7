// The second page of an external event: the customers who took part, and the form to add one.
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetExternalContacts } from '@/api';
import { useRouteEventId } from '@/components/EventDetail';
import { KeyboardAwareScroll } from '@/components/VelmoraLogin';
import { COLORS } from '@/constants/colors';

import { TitleRow } from '../TitleRow';
import { AddContactForm } from './AddContactForm';
import { ContactList } from './ContactList';

export function ContactsPage() {
  // The fallback keeps the id a string for the query and for both children when the route yields
  // none.
  const eventId = useRouteEventId() ?? '';
  const contacts = useGetExternalContacts({ params: { eventId } });
  // The list calls this after a deletion and the form after an addition, so both show up through a
  // new fetch; the page holds no copy of the contacts to update. The promise is dropped, so
  // callers get nothing to wait for.
  const reload = () => void contacts.refetch();
  const hasBottomInset = useSafeAreaInsets().bottom > 0;

  return (
    <KeyboardAwareScroll extraHeight={hasBottomInset ? 100 : 60} contentContainerStyle={styles.page}>
      <TitleRow scope="components.ExternalEventDetail.Contacts" dateColor={COLORS.BLACK} />
      <ContactList eventId={eventId} contacts={contacts.data} isFirstLoad={contacts.isLoading} onChange={reload} />
      <AddContactForm eventId={eventId} onAdded={reload} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 30 } });
