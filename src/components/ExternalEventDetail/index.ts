// The pieces of the external event detail screen (its header, info page and title row are the
// event detail's, put together by the screen).
import { ContactItem } from './ContactItem/ContactItem';
import { ContactsPage } from './Contacts/ContactsPage';
import { ReviewPage } from './Review/ReviewPage';

export type { ContactItemProps, ContactItemStyles } from './ContactItem/ContactItem';
export type { ExternalPageProps } from './Contacts/ContactsPage';

export const ExternalEventDetail = Object.freeze({ ContactItem, ContactsPage, ReviewPage });
