// What pressing a programme item's room button does, from the item's room record alone. It
// follows `showCheckOut`, as the label does, so the press always does what the button says: a
// record that says neither reads "Check-in" and opens the scanner.
import type { Id, RoomCheckin } from '@/records';

export type RoomButtonDecision =
  | { kind: 'scan'; params: { eventId: Id; checkinId: Id; roomName: string } }
  | { kind: 'unidentified' }
  | { kind: 'checkOut'; checkInId: Id };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export function roomButtonDecision(checkin: RoomCheckin, eventId: Id): RoomButtonDecision {
  if (!checkin.showCheckOut) {
    return { kind: 'scan', params: { eventId, checkinId: checkin.id, roomName: checkin.roomName } };
  }
  if (!isSet(checkin.id)) return { kind: 'unidentified' };
  return { kind: 'checkOut', checkInId: checkin.id };
}
