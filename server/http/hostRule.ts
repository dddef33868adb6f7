import { hostname, networkInterfaces } from 'node:os';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody } from './errors';

// The names a request may give as its Host, and the origins a state-changing request may come from:
// the service's own. A page on another site whose name is rebound to this machine sends its own
// name as Host, and a form another site posts here sends that site as Origin; both are refused.
export interface HostRule {
  /** Host names (IPv6 in brackets, lower case) that belong to the service, on the port it listens on. */
  names: ReadonlySet<string>;
  /** The configured public origin (`publicOrigin`): its host is taken as it is, whatever the port. */
  publicOrigin?: URL;
}

const WILDCARDS = new Set(['0.0.0.0', '::', '[::]']);
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

const bracketed = (address: string) => (address.includes(':') && !address.startsWith('[') ? `[${address.replace(/%.*$/, '')}]` : address);

/**
 * This machine's loopback names, the configured `HOST`, and, when the service listens on every
 * interface, this machine's own addresses and name (how a phone on the network reaches it).
 */
export function hostRuleFor(listenHost: string, publicOrigin?: string): HostRule {
  const names = new Set(LOOPBACK_NAMES);
  const host = listenHost.trim().toLowerCase();
  if (WILDCARDS.has(host)) {
    for (const address of Object.values(networkInterfaces()).flat()) if (address) names.add(bracketed(address.address.toLowerCase()));
    names.add(hostname().toLowerCase());
  } else if (host) {
    names.add(bracketed(host));
  }
  return { names, publicOrigin: publicOrigin ? new URL(publicOrigin) : undefined };
}

const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

function isOwnName(rule: HostRule, authority: string, localPort: number, defaultPort: number): boolean {
  const match = AUTHORITY.exec(authority);
  if (!match) return false;
  const port = match[2] === undefined ? defaultPort : Number(match[2]);
  return rule.names.has(match[1]) && port === localPort;
}

/** Whether a Host value names the service: one of its names on the port the request came in on, or the public origin's host. */
export function isOwnHost(rule: HostRule, host: string | undefined, localPort: number): boolean {
  const wanted = (host ?? '').trim().toLowerCase();
  return wanted === rule.publicOrigin?.host || isOwnName(rule, wanted, localPort, 80);
}

/** Whether an Origin (or the origin of a Referer) is the service's own. */
export function isOwnOrigin(rule: HostRule, origin: string, localPort: number): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (rule.publicOrigin && url.origin === rule.publicOrigin.origin) return true;
  return isOwnName(rule, url.host, localPort, url.protocol === 'https:' ? 443 : 80);
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}


// Runs before everything else, for every path: a refused Host never reaches a route, so no answer
// (file and cover addresses included) is built from a forged one.
export function installHostRule(app: FastifyInstance, rule: HostRule) {
  app.addHook('onRequest', async (request, reply) => {
    const localPort = request.raw.socket.localPort ?? 0;
    if (!isOwnHost(rule, header(request, 'host'), localPort)) {
      return reply.code(421).send(errorBody(request, 'UNKNOWN_HOST'));
    }
    if (SAFE_METHODS.has(request.method)) return;
    // Where the request says it comes from: its Origin, else its Referer. The app on a phone,
    // scripts and tests send neither.
    const from = header(request, 'origin') ?? header(request, 'referer');
    if (from !== undefined && !isOwnOrigin(rule, from, localPort)) {
      return reply.code(403).send(errorBody(request, 'CROSS_SITE_REQUEST'));
    }
  });
}
