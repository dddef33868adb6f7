/*
 * Registers the endpoints through which a user gets a session. A user proves an address with a
 * mailed one-time code, or a company account with a password, and gets a token record; a token
 * pair can also be exchanged for a further one. The handlers share the repository's attempt
 * counters, which are asked before a code or password is checked or a mail goes out, and which
 * count per address. The code flow takes two calls: the first returns a verifyRequestId that the
 * login must send back together with the mailed code.
 */
import type { FastifyInstance } from 'fastify';

import { fail } from '../http/errors';
import { refuseWhenLimited } from '../http/refuseWhenLimited';
import { body, email, id, text } from '../http/schemas';
import { passwordMatches } from '../store/passwords';
import { tokenRecord } from '../store/sessions';
import type { RouteDeps } from './deps';

/**
 * Builds the route config, so each route here carries its operation name along with the signIn
 * flag.
 */
const signIn = (operation: string) => ({ operation, signIn: true });

export function authRoutes(app: FastifyInstance, { repo }: RouteDeps) {
  app.get<{ Querystring: { Email: string } }>(
    '/account/checkaccount',
    {
      config: signIn('checkAccount'),
      schema: { querystring: { type: 'object', properties: { Email: email }, required: ['Email'] } },
    },
    async (request) => {
      // fail does not return, so after the ?? the account is known to exist and the handler needs
      // no further check.
      const account = repo.accountByEmail(request.query.Email) ?? fail(404, 'ACCOUNT_NOT_FOUND');
      return { showGdpr: account.showGdpr, isVelmoraTrPersonel: account.isCompanyAccount };
    },
  );

  app.post<{ Body: { email: string } }>(
    '/account/verificationCode',
    { config: signIn('verificationCode'), schema: { body: body({ email }) } },
    async (request, reply) => {
      const account = repo.accountByEmail(request.body.email) ?? fail(404, 'ACCOUNT_NOT_FOUND');
      // Checked before create, so a refused request neither makes a new code nor sends a mail.
      refuseWhenLimited(repo.codeRequests, account.email, reply);
      // Counted for every request that passes the limit, since here the mail itself is what is
      // being rationed, not a wrong answer.
      repo.codeRequests.record(account.email);
      const { verifyRequestId, code } = repo.verification.create(account.email);
      repo.mailbox.send({
        to: account.email,
        subject: 'Your Tesra Event Tracker code',
        body: `Your one-time code is ${code}. It is valid for 10 minutes.`,
        code,
      });
      request.log.info(`verification code for ${account.email}: ${code}`);
      return { verifyRequestId, email: account.email };
    },
  );

  app.post<{ Body: { verifyRequestId: string | number; email: string; code: string } }>(
    '/account/login',
    {
      config: signIn('loginWithVerificationCode'),
      schema: { body: body({ verifyRequestId: id, email, code: text(64) }) },
    },
    async (request, reply) => {
      const account = repo.accountByEmail(request.body.email) ?? fail(404, 'ACCOUNT_NOT_FOUND');
      // Must come before consume: past the limit the code is not even looked at, so a right code
      // is refused like a wrong one.
      refuseWhenLimited(repo.wrongAnswers, account.email, reply);
      const check = repo.verification.consume(account.email, String(request.body.verifyRequestId), request.body.code);
      // Any result but 'ok' counts, an expired code included. It is recorded before the fail calls
      // below, because those end the handler.
      if (check !== 'ok') repo.wrongAnswers.record(account.email);
      if (check === 'expired') fail(422, 'CODE_EXPIRED');
      if (check === 'too-many-attempts') fail(422, 'TOO_MANY_ATTEMPTS');
      // Catches whatever result is neither 'ok' nor one of the two named above, so no unexpected
      // result can reach the token line.
      if (check !== 'ok') fail(422, 'INVALID_CODE');
      // Asking for the code came after the consent screens, so consent is on record now.
      account.showGdpr = false;
      return tokenRecord(repo.sessions.issue(account.id));
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/account/velmoralogin',
    { config: signIn('velmoraLogin'), schema: { body: body({ email, password: text(256) }) } },
    async (request, reply) => {
      refuseWhenLimited(repo.wrongAnswers, request.body.email, reply);
      const account = repo.accountByEmail(request.body.email);
      // An account that is not a company account is treated as having no stored password, so it
      // takes the same path as an unknown address.
      const stored = account?.isCompanyAccount ? account.password : undefined;
      // Hashed for unknown addresses too: the answer takes as long whether the address exists or not.
      if (!(await passwordMatches(request.body.password, stored)) || !account) {
        repo.wrongAnswers.record(request.body.email.trim());
        // One answer for an unknown address, an ordinary account and a wrong password, so the
        // caller cannot tell which it was.
        fail(401, 'INVALID_CREDENTIALS');
      }
      // The company login comes after the consent screens as well.
      account.showGdpr = false;
      return tokenRecord(repo.sessions.issue(account.id));
    },
  );

  app.post<{ Body: { email: string } }>(
    '/account/forgotpassword',
    { config: signIn('forgotPassword'), schema: { body: body({ email }) } },
    async (request, reply) => {
      const account = repo.accountByEmail(request.body.email) ?? fail(404, 'ACCOUNT_NOT_FOUND');
      // Refused before the limit is asked, so such a request neither counts nor sends a mail.
      if (!account.isCompanyAccount) fail(422, 'NOT_COMPANY_ACCOUNT');
      // Each answer is a mail to that address: a few per window, so nobody can flood a mailbox.
      refuseWhenLimited(repo.passwordRetrievals, account.email, reply);
      repo.passwordRetrievals.record(account.email);
      repo.mailbox.send({
        to: account.email,
        subject: 'Your company account',
        body: `Your company account is ${account.email}. Reset its password on the company's account portal; this service never e-mails passwords.`,
      });
      return {};
    },
  );

  app.post<{ Body: { accessToken: string; refreshToken: string } }>(
    '/account/refreshTokenLogin',
    {
      config: signIn('refreshTokenLogin'),
      schema: { body: body({ accessToken: text(256), refreshToken: text(256) }) },
    },
    async (request) => {
      // Both tokens are handed over together; when refresh yields no session the answer is 401 and
      // no tokens are issued.
      const session = repo.sessions.refresh(request.body.accessToken, request.body.refreshToken) ?? fail(401, 'INVALID_REFRESH_TOKEN');
      return tokenRecord(session);
    },
  );
}
