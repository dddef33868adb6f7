import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The request target as sent, still percent-encoded. */
  rawUrl: string;
  /** The decoded path, as a server router sees it. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON; the text itself when it is not JSON; undefined when no body was sent. */
  body: unknown;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, in place of `body`: for answers that are not JSON. */
  rawBody?: string;
  contentType?: string;
}

const parseBody = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export interface RecordingServer {
  origin: string;
  /** Base URL ending in /api, as the app's settings hold it. */
  baseURL: string;
  requests: RecordedRequest[];
  /** Chooses the answer to each request; 200 with `{}` when unset. A promise holds the answer back until it settles. */
  reply: (request: RecordedRequest) => Reply | Promise<Reply>;
  close: () => Promise<void>;
}

/** A tiny HTTP server that records what reaches it, for checking what a client really sends. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const url = new URL(req.url ?? '/', 'http://localhost');
      const request: RecordedRequest = {
        method: req.method ?? '',
        rawUrl: req.url ?? '',
        path: decodeURIComponent(url.pathname),
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: parseBody(text),
      };
      recording.requests.push(request);
      void Promise.resolve(recording.reply(request)).then(({ status = 200, body = {}, rawBody, contentType = 'application/json' }) => {
        res.writeHead(status, { 'Content-Type': contentType });
        res.end(rawBody ?? JSON.stringify(body));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const recording: RecordingServer = {
    origin: `http://127.0.0.1:${port}`,
    baseURL: `http://127.0.0.1:${port}/api`,
    requests: [],
    reply: () => ({}),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Kept-alive client connections would hold the close (and Jest) open.
        server.closeAllConnections();
      }),
  };
  return recording;
}
