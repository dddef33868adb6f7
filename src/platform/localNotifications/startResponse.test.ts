/*
 * Checks how a start address is read and then cleaned. The helpers build a full address around an
 * encoded response, readStartResponse turns it into an event or null, and withoutStartResponse is
 * tested separately on the address text.
 */
import { expectConsole } from '../../../test/support/console';

import { readStartResponse, withoutStartResponse } from './startResponse';

const at = (query: string) => `https://app.test/?${query}#top`;
/**
 * Encoding keeps characters of the JSON such as & or # from ending the query value early.
 */
const encoded = (value: unknown) => `notificationResponse=${encodeURIComponent(JSON.stringify(value))}`;

describe('a start by a notification action in the browser', () => {
  it('reads the action and the reminder data from the start address', () => {
    const response = { actionId: 'checkout', notification: { id: 'checkout_notification', data: { eventId: '101', checkinId: '7', locale: 'tr' } } };
    expect(readStartResponse(at(encoded(response)))).toEqual({ type: 'action', ...response });
  });

  it.each([
    ['no response', 'page=1', null],
    ['not JSON', 'notificationResponse=%7Bbroken', 'Ignored a notification response on the start address that is not JSON.'],
    ['no action', encoded({ notification: { id: 'x', data: {} } }), 'Ignored a notification response on the start address without an action.'],
    ['an empty action', encoded({ actionId: '', notification: {} }), 'Ignored a notification response on the start address without an action.'],
  ])('ignores %s', (_case, query, warning) => {
    const warned = warning === null ? null : expectConsole('warn', warning);
    expect(readStartResponse(at(query))).toBeNull();
    // When no warning is expected, warned is null and the empty fallback list gives length 0;
    // otherwise exactly one message must have been caught.
    expect(warned?.messages ?? []).toHaveLength(warning === null ? 0 : 1);
  });

  it('keeps data texts only, and an absent notification as empty', () => {
    // The number 101 becomes the text '101', the null entry is dropped, and the missing id becomes
    // an empty text.
    expect(readStartResponse(at(encoded({ actionId: 'stay', notification: { data: { eventId: 101, x: null } } })))).toEqual({
      type: 'action',
      actionId: 'stay',
      notification: { id: '', data: { eventId: '101' } },
    });
  });

  it('removes only the response from the address', () => {
    expect(withoutStartResponse(`https://app.test/?a=1&${encoded({ actionId: 'stay' })}&b=2#top`)).toBe('https://app.test/?a=1&b=2#top');
  });
});
