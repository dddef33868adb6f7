/*
 * Checks a user in and out of event rooms by QR code. A check-in is one record that gains
 * `checkedOutAt` on leaving and stays in the list afterwards. The id returned on check-in is what
 * check-out expects.
 */
import type { FastifyInstance } from 'fastify';

import { currentAccount } from '../http/context';
import { fail } from '../http/errors';
import { body, id, text } from '../http/schemas';
import type { RouteDeps } from './deps';

export function roomRoutes(app: FastifyInstance, { repo, clock }: RouteDeps) {
  app.post<{ Body: { qrValue: string } }>(
    '/eventroom/checkin',
    { config: { operation: 'QRCheckIn' }, schema: { body: body({ qrValue: text(512) }) } },
    async (request) => {
      const account = currentAccount(request);
      // A room of an event outside the user's list is treated like an unknown code.
      const room = repo.rooms.find((r) => r.qrValue === request.body.qrValue && account.eventIds.has(r.eventId));
      if (!room) fail(404, 'UNKNOWN_ROOM');
      // Scanning a room one is already in answers the open check-in again.
      const checkIn = repo.openCheckIn(account.id, room.id) ?? {
        id: repo.newId(),
        userId: account.id,
        roomId: room.id,
        checkedInAt: clock.date().toISOString(),
      };
      // `includes` compares by reference: a check-in found above is already listed, and only a new
      // one is added.
      if (!repo.checkIns.includes(checkIn)) repo.checkIns.push(checkIn);
      return { checkInd: checkIn.id, roomName: room.name };
    },
  );

  app.post<{ Body: { checkInId: string | number } }>(
    '/eventroom/checkout',
    { config: { operation: 'QRCheckOut' }, schema: { body: body({ checkInId: id }) } },
    async (request) => {
      const account = currentAccount(request);
      // Matching on the user too means another person's check-in id gives a 404.
      const checkIn = repo.checkIns.find((c) => c.userId === account.id && String(c.id) === String(request.body.checkInId));
      if (!checkIn) fail(404, 'CHECKIN_NOT_FOUND');
      // A second check-out is refused, so the first leaving time is kept.
      if (checkIn.checkedOutAt) fail(422, 'ALREADY_CHECKED_OUT');
      checkIn.checkedOutAt = clock.date().toISOString();
      return {};
    },
  );
}
