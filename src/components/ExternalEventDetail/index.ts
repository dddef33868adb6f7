// The pieces of the external event detail screen (its info page and header are the event detail's).
import { ContactItem } from './ContactItem/ContactItem';
import { ContactsPage } from './Contacts/ContactsPage';
import { ReviewPage } from './Review/ReviewPage';

export type { ContactItemProps, ContactItemStyles } from './ContactItem/ContactItem';

export const ExternalEventDetail = Object.freeze({ ContactItem, ContactsPage, ReviewPage });
