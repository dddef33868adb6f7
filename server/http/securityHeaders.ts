import type { FastifyInstance } from 'fastify';

// What the web app needs and no more: its own scripts (plus compiling WebAssembly for the QR and PDF
// decoders), react-native-web's inline styles, fonts and pictures (some as data: or blob:), the PDF
// worker, same-origin requests and WebSockets, and the legal pages in a frame. Nothing may frame it
// from elsewhere.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "media-src 'self' blob:",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

// `same-origin`: addresses never travel to another site, and the browser still sends the real
// Origin with the app's own requests (`no-referrer` would turn it into "null").
export const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'SAMEORIGIN',
  'referrer-policy': 'same-origin',
} as const;

// Tokens, the user's record, contacts, reviews, the inbox, sign-in codes: nothing here may be kept
// by a browser or a cache on the way.
const UNCACHED_PREFIXES = ['/api/', '/dev/'];

/** Every answer of the service carries the headers, whichever part of it answered. */
export function installSecurityHeaders(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
    const path = request.url.split('?')[0];
    if (UNCACHED_PREFIXES.some((prefix) => path.startsWith(prefix)) && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });
}
