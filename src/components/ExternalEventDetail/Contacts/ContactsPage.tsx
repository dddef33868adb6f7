// The second page of an external event: the customers who took part, and the form to add one.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetExternalContacts } from '@/api';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import type { Id } from '@/records';

import { AddContactForm } from './AddContactForm';
import { ContactList } from './ContactList';

export interface ExternalPageProps {
  eventId: Id;
  /** The event's title row, drawn by the screen. */
  title: ReactNode;
}

export function ContactsPage({ eventId, title }: ExternalPageProps) {
  const contacts = useGetExternalContacts({ params: { eventId } });
  const reload = () => void contacts.refetch();
  const hasBottomInset = useSafeAreaInsets().bottom > 0;

  return (
    <KeyboardAwareScroll extraHeight={hasBottomInset ? 100 : 60} contentContainerStyle={styles.page}>
      {title}
      <ContactList
        eventId={eventId}
        contacts={contacts.data}
        isFirstLoad={contacts.isLoading}
        hasFailed={contacts.isError}
        isRetrying={contacts.isError && contacts.isFetching}
        onChange={reload}
      />
      <AddContactForm eventId={eventId} onAdded={reload} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 30 } });
