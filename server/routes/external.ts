/*
 * Keeps a user's own report on an external event: a list of contacts and one comment. Every
 * handler starts with `reportOf`, which checks the event and fetches the report for this account
 * and event. The handlers then change that report object in place and never hand it back to the
 * repository, so they depend on getting the stored object and not a copy.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentAccount, parseId } from '../http/context';
import { fail } from '../http/errors';
import { body, idParams, text } from '../http/schemas';
import { STORE_LIMITS } from '../store/boundedList';
import type { RouteDeps } from './deps';

export function externalRoutes(app: FastifyInstance, { repo }: RouteDeps) {
  // The report of this user for an external event (`eventType` 2) of their list.
  function reportOf(request: FastifyRequest<{ Params: { eventId: string } }>) {
    const account = currentAccount(request);
    const event = repo.eventOf(account, parseId(request.params.eventId)) ?? fail(404, 'EVENT_NOT_FOUND');
    // An event of another type is also a 404, but with its own code, so a client can tell it from
    // an event that was not found.
    if (event.eventType !== 2) fail(404, 'NOT_EXTERNAL_EVENT');
    return repo.externalReport(account.id, event.id);
  }

  // Shared by the routes whose only path parameter is the event; the delete route needs `id` as
  // well and builds its own.
  const params = idParams('eventId');

  app.get<{ Params: { eventId: string } }>(
    '/externalevents/:eventId/contacts',
    { config: { operation: 'getExternalContacts' }, schema: { params } },
    async (request) => reportOf(request).contacts,
  );

  app.post<{ Params: { eventId: string }; Body: { companyName: string; customerType: string } }>(
    '/externalevents/:eventId/contacts',
    {
      config: { operation: 'createExternalContact' },
      schema: { params, body: body({ companyName: { ...text(200), minLength: 1 }, customerType: { type: 'string', enum: ['1', '2'] } }) },
    },
    async (request) => {
      const report = reportOf(request);
      const companyName = request.body.companyName.trim();
      // Checked after trimming because the schema's `minLength` accepts a name made of spaces.
      if (!companyName) fail(400, 'VALIDATION_FAILED', 'companyName is blank');
      // With `>=`, a list that has exactly reached the limit takes no more. Refusing before
      // `newId` means no id is spent on a rejected contact.
      if (report.contacts.length >= STORE_LIMITS.contactsPerReport) fail(422, 'LIMIT_REACHED');
      // The enum admits only '1' and '2', so the conversion yields 1 or 2 and never NaN.
      const contact = { id: repo.newId(), companyName, customerType: Number(request.body.customerType) };
      report.contacts.push(contact);
      return contact;
    },
  );

  app.delete<{ Params: { eventId: string; id: string } }>(
    '/externalevents/:eventId/contacts/:id',
    { config: { operation: 'deleteExternalContacts' }, schema: { params: idParams('eventId', 'id') } },
    async (request) => {
      const report = reportOf(request);
      const contactId = parseId(request.params.id);
      const index = report.contacts.findIndex((c) => c.id === contactId);
      // This must stop the request: `findIndex` gives -1 for no match, and `splice(-1, 1)` would
      // delete the last contact.
      if (index < 0) fail(404, 'NOT_FOUND');
      report.contacts.splice(index, 1);
      return {};
    },
  );

  app.get<{ Params: { eventId: string } }>(
    '/externalevents/:eventId/comment',
    { config: { operation: 'getExternalEventComment' }, schema: { params } },
    async (request) => reportOf(request).comment,
  );

  app.post<{ Params: { eventId: string }; Body: { score: number; cost: number; comments: string } }>(
    '/externalevents/:eventId/comment',
    {
      config: { operation: 'sendExternalEventComment' },
      schema: {
        params,
        body: body({
          score: { type: 'integer', minimum: 0, maximum: 10 },
          cost: { type: 'number', minimum: 0, maximum: 1e9 },
          comments: text(4000),
        }),
      },
    },
    async (request) => {
      const report = reportOf(request);
      // Each post replaces the whole comment, so a report holds the latest one and no earlier
      // versions.
      report.comment = { score: request.body.score, cost: request.body.cost, comments: request.body.comments };
      return report.comment;
    },
  );
}
