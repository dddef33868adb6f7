/**
 * Renders pieces of the event detail screens the way those screens hold them: inside a route
 * that carries `eventId`, with the event record already in response cache 1 (as the screen's own
 * request would have left it). No request is sent unless a piece sends one.
 *
 *   const { queryClients } = renderEventPieces(<EventDetail.FAQPage />, { event: eventRecord() });
 *   renderEventPieces(<EventDetail.Header ... />, { routeName: PAGES.EXTERNAL_EVENT_DETAIL });
 */
import type { ReactElement } from 'react';

import { getEventKey } from '@/api';
import { PAGES } from '@/constants/pages';
import type { Event, Id } from '@/records';

import { renderWithProviders } from './renderWithProviders';

export const PIECES_EVENT_ID = 7;

const HOUR = 3_600_000;

/** An event running from an hour ago to an hour from now, with nothing in it. */
export function eventRecord(overrides: Partial<Event> = {}): Event {
  const now = Date.now();
  return {
    name: 'Test Event',
    description: null,
    startDate: new Date(now - HOUR).toISOString(),
    endDate: new Date(now + HOUR).toISOString(),
    coverPhoto: '',
    address: null,
    latitude: 41,
    longitude: 29,
    contacts: [],
    files: [],
    faqs: [],
    programs: [],
    canAskQuestion: false,
    ...overrides,
  };
}

export function renderEventPieces(
  ui: ReactElement,
  { event, routeName = PAGES.EVENT_DETAIL, eventId = PIECES_EVENT_ID }: { event?: Event; routeName?: string; eventId?: Id } = {},
) {
  const Host = () => ui;
  const result = renderWithProviders(null, { screens: { [routeName]: Host }, initialParams: { eventId } });
  // Filled before the stack mounts (the providers load first), as a finished request would.
  if (event) result.queryClients.queryClient1.setQueryData(getEventKey(eventId), event);
  return result;
}
