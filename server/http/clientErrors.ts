import type { Socket } from 'node:net';

import { MESSAGES, type MessageKey } from './messages';

// Requests the HTTP parser refuses before any route sees them. Their headers cannot be trusted to
// pick a language, so the message is English; the body is the usual error body all the same.
const PARSER_REFUSALS: Record<string, [number, string, MessageKey]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'HEADERS_TOO_LARGE'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'MALFORMED_BODY'],
};

export function clientErrorHandler(error: Error & { code?: string }, socket: Socket) {
  if (!socket.writable) return socket.destroy();
  const [status, reason, key] = (error.code && PARSER_REFUSALS[error.code]) || [400, 'Bad Request', 'MALFORMED_BODY'];
  const body = JSON.stringify({ error: { code: key, message: MESSAGES[key].en } });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
