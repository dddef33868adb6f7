/*
 * Lets a signed-in user read and change their own record and register a device for push messages.
 * The account comes from the request, and the email or id in the URL must match it, or the answer
 * is 403. Changes are made on the account object itself, so there is no separate save step.
 */
import type { FastifyInstance } from 'fastify';

import { currentAccount, parseId } from '../http/context';
import { fail } from '../http/errors';
import { body, idParams, text } from '../http/schemas';
import type { Account } from '../store/repository';
import type { RouteDeps } from './deps';

/**
 * Names the fields one by one, so others on the account, such as the password or push tokens, stay
 * out of answers.
 */
export const userRecord = (account: Account) => ({
  id: account.id,
  email: account.email,
  name: account.name,
  surname: account.surname,
});

// A user may read and change only their own record.
function ownAccount(account: Account, userId: string): Account {
  if (parseId(userId) !== account.id) fail(403, 'FORBIDDEN');
  return account;
}

export function userRoutes(app: FastifyInstance, deps: RouteDeps) {
  app.get<{ Params: { email: string } }>(
    '/user/byEmail/:email',
    { config: { operation: 'getUserByEmail' }, schema: { params: idParams('email') } },
    async (request) => {
      const account = currentAccount(request);
      // Letter case is ignored on both sides, and spaces around the address in the URL are
      // dropped.
      if (request.params.email.trim().toLowerCase() !== account.email.toLowerCase()) fail(403, 'FORBIDDEN');
      return userRecord(account);
    },
  );

  app.put<{ Params: { userId: string }; Body: { name: string; surname: string } }>(
    '/user/:userId',
    {
      config: { operation: 'updateUser' },
      schema: { params: idParams('userId'), body: body({ name: text(100), surname: text(100) }, ['name']) },
    },
    async (request) => {
      const account = ownAccount(currentAccount(request), request.params.userId);
      // Only name is required, and one made of spaces is refused before anything changes.
      if (!request.body.name.trim()) fail(422, 'NAME_REQUIRED');
      account.name = request.body.name.trim();
      // Both fields are replaced on each update: a body without surname clears it to an empty
      // string instead of keeping the old one.
      account.surname = (request.body.surname ?? '').trim();
      return userRecord(account);
    },
  );

  // Registering comes before listening: the push socket accepts only a token that the repository
  // finds on an account. registerPushToken returns the tokens whose connections must now be
  // closed.
  app.post<{ Params: { userId: string }; Body: { token: string } }>(
    '/user/:userId/token',
    { config: { operation: 'pushNotification' }, schema: { params: idParams('userId'), body: body({ token: text(4096) }) } },
    async (request) => {
      const account = ownAccount(currentAccount(request), request.params.userId);
      // A connection opened for a token stays only while the token is on the user's list.
      for (const token of deps.repo.registerPushToken(account, request.body.token)) deps.push.dropToken(token);
      return {};
    },
  );
}
