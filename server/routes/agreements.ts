/*
 * Lists the agreements a user still has to answer and takes the answers. Both routes work from the
 * account's list of pending ids: an answer removes the id there and is stored as a separate,
 * stamped response.
 */
import type { FastifyInstance } from 'fastify';

import { currentAccount, originOf } from '../http/context';
import { fail } from '../http/errors';
import { body, id } from '../http/schemas';
import type { RouteDeps } from './deps';
import { fileUrl } from './eventViews';

export function agreementRoutes(app: FastifyInstance, { repo, options }: RouteDeps) {
  app.get('/agreements/pending', { config: { operation: 'checkAgreements' } }, async (request) => {
    const account = currentAccount(request);
    const origin = originOf(request, options.publicOrigin);
    // Keeps the order of the account's list and drops ids without an agreement. The stored file
    // name is replaced by a full URL.
    return account.pendingAgreementIds
      .map((agreementId) => repo.agreements.find((a) => a.id === agreementId))
      .filter((a) => a !== undefined)
      .map(({ file, ...agreement }) => ({ ...agreement, pdfUrl: fileUrl(origin, file) }));
  });

  app.post<{ Body: { agreementId: string | number; response: number } }>(
    '/agreements/respond',
    {
      config: { operation: 'respondAgreement' },
      schema: { body: body({ agreementId: id, response: { type: 'integer', enum: [0, 1] } }) },
    },
    async (request) => {
      const account = currentAccount(request);
      // Compared as text because the id may arrive as a number or a string.
      const agreement = repo.agreements.find((a) => String(a.id) === String(request.body.agreementId));
      // An agreement already answered is no longer pending, so a second answer gets 404 as well.
      if (!agreement || !account.pendingAgreementIds.includes(agreement.id)) fail(404, 'NOT_FOUND');
      // Checked before anything changes, so declining a mandatory agreement leaves it pending.
      if (agreement.isAcceptRequired && request.body.response !== 1) fail(422, 'ACCEPT_REQUIRED');
      account.pendingAgreementIds = account.pendingAgreementIds.filter((a) => a !== agreement.id);
      repo.agreementResponses.push(repo.stamp(account.id, { agreementId: agreement.id, response: request.body.response }));
      return {};
    },
  );
}
