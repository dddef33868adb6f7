/*
 * Schedules reminders against the fake local notifications, then reads back what was stored and
 * which platform calls were made. The cases cover the two languages, missing check-in values and a
 * rejected permission request. The fake keeps scheduled notifications by id, which is how one
 * reminder can replace another.
 */
import { fakes } from '@/platform/testing';
import { expectConsole } from '../../../test/support/console';

import { scheduleRoomReminder } from './reminder';

describe('the room reminder', () => {
  it.each([
    ['en', 'Are you still here: Ballroom A?', 'If not, please check out.', ['Stay checked in', 'Check Out']],
    ['tr', 'Halen burada mısınız: Ballroom A?', 'Değilseniz lütfen check out yapın.', ['İçerde kal', 'Check Out']],
  ] as const)('is written in the language of the moment it is scheduled (%s)', async (locale, title, body, actionTitles) => {
    await scheduleRoomReminder({ eventId: 101, checkinId: 7, roomName: 'Ballroom A', locale });
    const reminder = fakes.localNotifications.scheduled.get('checkout_notification')!;
    // asText turns the numeric ids into texts: 101 is stored as '101' and 7 as '7'.
    expect(reminder).toMatchObject({ title, body, data: { eventId: '101', checkinId: '7', locale } });
    expect(reminder.actions?.map((action) => action.title)).toEqual(actionTitles);
    expect(fakes.localNotifications.calls).toContainEqual({
      method: 'setCategory',
      category: { id: 'checkin_actions', actions: reminder.actions },
    });
  });

  it('carries empty texts for what the check-in did not give, and replaces the earlier reminder', async () => {
    await scheduleRoomReminder({ eventId: 101, checkinId: 7, roomName: 'Ballroom A', locale: 'en' });
    await scheduleRoomReminder({ eventId: undefined, checkinId: undefined, roomName: undefined, locale: 'en' });
    // Both calls schedule under ROOM_REMINDER.ID, so one entry remains, the second; its missing
    // room name becomes the empty text, hence nothing but a space before the question mark.
    expect([...fakes.localNotifications.scheduled.values()]).toEqual([
      expect.objectContaining({ title: 'Are you still here: ?', data: { eventId: '', checkinId: '', locale: 'en' } }),
    ]);
  });

  it('is scheduled whatever the permission request answers, even a failure', async () => {
    // scheduleRoomReminder catches this rejection before it sets the category, so the later steps
    // still run.
    jest.spyOn(fakes.localNotifications, 'requestPermission').mockRejectedValue(new Error('no service'));
    const warn = expectConsole('warn', 'Notification permission not asked:');
    await scheduleRoomReminder({ eventId: 101, checkinId: 7, roomName: 'Ballroom A', locale: 'en' });
    expect(fakes.localNotifications.scheduled.size).toBe(1);
    expect(warn.messages).toEqual(['Notification permission not asked: no service']);
  });
});
