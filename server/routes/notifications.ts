/*
 * Pages through a user's notifications, counts the unread ones and marks one as read. All three
 * routes start from `inboxOf` for the current account. Read state is not kept on the notification
 * but in the account's `readNotificationIds`, which marking fills and the other two routes
 * consult.
 */
import type { FastifyInstance } from 'fastify';

import { currentAccount, parseId } from '../http/context';
import { fail } from '../http/errors';
import { body, id, idParams } from '../http/schemas';
import type { RouteDeps } from './deps';

/**
 * Describes a query value of one to six digits. `max` appears only in the description, so a
 * tighter bound has to be checked by the handler.
 */
const count = (max: number) => ({ type: 'string', pattern: '^\\d{1,6}$', maxLength: 6, description: `whole number up to ${max}` });

export function notificationRoutes(app: FastifyInstance, { repo }: RouteDeps) {
  app.get<{ Querystring: { skipCount: string; maxResultCount: string } }>(
    '/notification',
    {
      config: { operation: 'getNotifications' },
      schema: {
        querystring: {
          type: 'object',
          properties: { skipCount: count(999999), maxResultCount: count(100) },
          required: ['skipCount', 'maxResultCount'],
        },
      },
    },
    async (request) => {
      const account = currentAccount(request);
      const skip = Number(request.query.skipCount);
      const max = Number(request.query.maxResultCount);
      // The pattern admits 0 and 999999, so the page size is bounded here.
      if (max < 1 || max > 100) fail(400, 'VALIDATION_FAILED', 'maxResultCount must lie between 1 and 100');
      const inbox = repo.inboxOf(account);
      // Skip 40 with max 20 returns positions 40 to 59; a skip past the end gives an empty page.
      // `initiallyRead` and `userId` are dropped, and `read` is worked out for this account.
      const items = inbox.slice(skip, skip + max).map(({ initiallyRead: _, userId: _to, ...n }) => ({
        ...n,
        read: account.readNotificationIds.has(n.id),
      }));
      // The total covers the whole inbox, not the page, so a client can tell when to stop.
      return { items, totalCount: inbox.length };
    },
  );

  app.get('/notification/unread/count', { config: { operation: 'getNotificationsUnreadCount' } }, async (request, reply) => {
    const account = currentAccount(request);
    const unread = repo.inboxOf(account).filter((n) => !account.readNotificationIds.has(n.id)).length;
    // A bare JSON number, as the app reads it.
    return reply.type('application/json').send(JSON.stringify(unread));
  });

  app.post<{ Params: { id: string }; Body: { id: string | number } }>(
    '/notification/:id/read',
    { config: { operation: 'postNotificationRead' }, schema: { params: idParams('id'), body: body({ id }) } },
    async (request) => {
      const account = currentAccount(request);
      const notificationId = parseId(request.params.id);
      // Compared as text because the body id may be 12 or '12'.
      if (String(request.body.id) !== String(notificationId)) fail(400, 'VALIDATION_FAILED', 'body id differs from path id');
      if (!repo.inboxOf(account).some((n) => n.id === notificationId)) fail(404, 'NOT_FOUND');
      // Stores the parsed path id, since `has` is strict about type and must match `n.id`. Marking
      // twice changes nothing.
      account.readNotificationIds.add(notificationId);
      return {};
    },
  );
}
