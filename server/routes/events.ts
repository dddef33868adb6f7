/*
 * Serves a signed-in user's events and records what the user does with them. Access hangs on the
 * account's eventIds set: the list is read from it, and a right access code adds to it. Routes for
 * a single event ask the repository for that account's event and answer 404 when there is none, so
 * an event is not reached by its id alone.
 */
import type { FastifyInstance } from 'fastify';

import { currentAccount, originOf, parseId } from '../http/context';
import { fail } from '../http/errors';
import { refuseWhenLimited } from '../http/refuseWhenLimited';
import { body, id, idParams, text } from '../http/schemas';
import type { RouteDeps } from './deps';
import { eventDetail, eventSummary } from './eventViews';

export function eventRoutes(app: FastifyInstance, { repo, options }: RouteDeps) {
  app.get('/event/v2', { config: { operation: 'getEvents' } }, async (request) => {
    const account = currentAccount(request);
    // Ids without a stored event are dropped. The dates are compared as strings, so the order is
    // by time only while startDate values share one sortable format. Sorting works on a fresh
    // array and leaves the account's set alone.
    return [...account.eventIds]
      .map((eventId) => repo.events.get(eventId))
      .filter((e) => e !== undefined)
      .sort((a, b) => a.startDate.localeCompare(b.startDate))
      .map(eventSummary);
  });

  app.get<{ Params: { eventId: string } }>(
    '/event/:eventId',
    { config: { operation: 'getEvent' }, schema: { params: idParams('eventId') } },
    async (request) => {
      const account = currentAccount(request);
      const event = repo.eventOf(account, parseId(request.params.eventId)) ?? fail(404, 'EVENT_NOT_FOUND');
      return eventDetail(repo, account, event, originOf(request, options.publicOrigin));
    },
  );

  app.post<{ Params: { eventId: string } }>(
    '/event/:eventId/attend',
    { config: { operation: 'eventAttend' }, schema: { params: idParams('eventId') } },
    async (request) => {
      const account = currentAccount(request);
      const event = repo.eventOf(account, parseId(request.params.eventId)) ?? fail(404, 'EVENT_NOT_FOUND');
      // Every call appends a record; attending twice leaves two.
      repo.attendance.push(repo.stamp(account.id, event.id));
      return {};
    },
  );

  app.post<{ Body: { accessCode: string } }>(
    '/event/access',
    { config: { operation: 'addEvent' }, schema: { body: body({ accessCode: text(100) }) } },
    async (request, reply) => {
      const account = currentAccount(request);
      // Wrong codes count per user; past the limit even the right code waits, so codes cannot be guessed.
      refuseWhenLimited(repo.eventCodeGuesses, String(account.id), reply);
      const eventId = repo.accessCodeEvent(request.body.accessCode);
      // A code that leads to an id without a stored event ends up in the same branch as an unknown
      // code, and counts as a wrong guess.
      const event = eventId === undefined ? undefined : repo.events.get(eventId);
      if (!event) {
        repo.eventCodeGuesses.record(String(account.id));
        // Outcomes are told by status in an ordinary answer, not by an HTTP error: 1 added, 2
        // wrong code, 3 already on the list.
        return { status: 2 };
      }
      // Must be asked before the add, which would otherwise make a first use look like a repeat.
      // Neither case counts as a guess.
      if (account.eventIds.has(event.id)) return { status: 3, eventName: event.name };
      account.eventIds.add(event.id);
      return { status: 1, eventName: event.name };
    },
  );

  app.post<{ Body: { message: string; eventId: string | number } }>(
    '/event/contactusmessage',
    { config: { operation: 'contactUsMessage' }, schema: { body: body({ message: { ...text(4000), minLength: 1 }, eventId: id }) } },
    async (request) => {
      const account = currentAccount(request);
      // The id may come as a number or a string, and parseId is given a string either way.
      const event = repo.eventOf(account, parseId(String(request.body.eventId))) ?? fail(404, 'EVENT_NOT_FOUND');
      // The schema's minLength lets a message of spaces through. The trimmed text serves only this
      // check; the message is stored as it was sent.
      if (!request.body.message.trim()) fail(400, 'VALIDATION_FAILED', 'message is blank');
      repo.contactMessages.push(repo.stamp(account.id, { eventId: String(event.id), message: request.body.message }));
      return {};
    },
  );
}
