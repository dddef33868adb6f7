// What pressing a programme item's room button does, from the item's room record alone. The
// label follows `showCheckOut`; this decision looks at `showCheckIn`, so a record that says
// neither still decides by its identifier.
import type { Id, RoomCheckin } from '@/records';

export type RoomButtonDecision =
  | { kind: 'scan'; params: { eventId: Id; checkinId: Id; roomName: string } }
  | { kind: 'unidentified' }
  | { kind: 'checkOut'; checkInId: Id };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export function roomButtonDecision(checkin: RoomCheckin, eventId: Id): RoomButtonDecision {
  if (checkin.showCheckIn) {
    return { kind: 'scan', params: { eventId, checkinId: checkin.id, roomName: checkin.roomName } };
  }
  if (!isSet(checkin.id)) return { kind: 'unidentified' };
  return { kind: 'checkOut', checkInId: checkin.id };
}
