// A local HTTP server for the platform clients' tests: answers with whatever the test sets and
// records each request (method, path, JSON body).
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Each request is read to its end, recorded and only then answered, so a client that has its
 * response can count on finding the request in the list. The answer is looked up after the body
 * has arrived and stays in force until the next answerWith.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  body: string;
}

export interface Answer {
  status?: number;
  body?: string;
  contentType?: string;
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  answerWith(answer: Answer): void;
  close(): Promise<void>;
}

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => resolve(body));
  });

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  // Until a test sets an answer, requests get 204. A set answer replaces this one whole: { body:
  // '{}' } goes out with status 200 as application/json.
  let answer: Answer = { status: 204 };
  const server: Server = createServer(async (request, response) => {
    requests.push({ method: request.method ?? '', path: request.url ?? '', body: await readBody(request) });
    response.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'application/json' });
    response.end(answer.body ?? '');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answerWith: (next) => {
      answer = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
