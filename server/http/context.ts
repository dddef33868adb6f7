import type { FastifyRequest } from 'fastify';

import type { Account } from '../store/repository';
import { fail } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    account?: Account;
  }
  interface FastifyContextConfig {
    /** The app's name of the operation, used by failure injection and the journal. */
    operation?: string;
    /** Sign-in operations need the API key but no bearer token. */
    signIn?: boolean;
  }
}

export function currentAccount(request: FastifyRequest): Account {
  if (!request.account) fail(401, 'UNAUTHORIZED');
  return request.account;
}

const HOST_PATTERN = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Origin for the addresses of served files: the configured one, else the request's own host. */
export function originOf(request: FastifyRequest, publicOrigin?: string): string {
  if (publicOrigin) return publicOrigin.replace(/\/+$/, '');
  const host = request.host;
  return HOST_PATTERN.test(host) ? `${request.protocol}://${host}` : 'http://localhost';
}

/** Path ids are whole numbers; anything else names nothing. */
export function parseId(text: string): number {
  if (!/^\d{1,12}$/.test(text)) fail(404, 'NOT_FOUND');
  return Number(text);
}
