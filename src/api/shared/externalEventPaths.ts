import { API } from '@/constants/api';

import type { Id } from '@/records';
import { segment } from './encodePath';

// Reads and writes of an external event share these resource paths.
export const externalContactsPath = (eventId: Id) =>
  `${API.EXTERNAL_EVENT}/${segment(eventId)}${API.EXTERNAL_EVENT_CONTACTS}`;

export const externalCommentPath = (eventId: Id) =>
  `${API.EXTERNAL_EVENT}/${segment(eventId)}${API.EXTERNAL_EVENT_COMMENT}`;
