// The stand-in's trivia broadcast to 1,000 players on loopback: from the organiser's command to each
// player's socket receiving the new phase, over several steps of a quiz.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { join } from 'node:path';

import WebSocket from 'ws';

import { percentile, type Report } from './report';

const PLAYERS = 1000;
const QUIZ_ID = 401;
const STEPS = 6;

interface Served {
  origin: string;
  eventId: number;
  players: { userId: number; token: string }[];
}

/**
 * Resolves on the child's first output line, which it prints only once it is listening. An exit
 * before that line rejects; a later exit, such as the one stop causes, changes nothing because the
 * promise is already settled.
 */
function startServer(): Promise<{ served: Served; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'triviaServer.ts'), String(PLAYERS)], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`trivia server stopped (${code})`)));
    createInterface({ input: child.stdout }).once('line', (line) => resolve({ served: JSON.parse(line) as Served, stop: () => child.kill() }));
  });
}

export async function benchTrivia(report: Report): Promise<void> {
  console.log(`\nTrivia broadcast to ${PLAYERS} sockets`);
  const { served, stop } = await startServer();
  const sockets: WebSocket[] = [];
  try {
    const wsOrigin = served.origin.replace(/^http/, 'ws');
    // Each socket keeps one message listener for the whole run, and this variable points it at the
    // current step's handler. While it is null, messages such as those sent on joining are
    // ignored.
    let pending: ((socket: WebSocket) => void) | null = null;
    await Promise.all(
      served.players.map(
        ({ userId, token }) =>
          new Promise<void>((resolve, reject) => {
            const query = new URLSearchParams({ userId: String(userId), eventId: String(served.eventId), quizId: String(QUIZ_ID), token });
            const socket = new WebSocket(`${wsOrigin}/trivia/ws?${query}`);
            // Stored before the connection opens, so the cleanup also reaches sockets still
            // connecting when another one fails.
            sockets.push(socket);
            socket.on('message', () => pending?.(socket));
            socket.once('open', () => resolve());
            socket.once('error', reject);
          }),
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 300)); // every join registered
    const delivery: number[] = [];
    for (let step = 0; step < STEPS; step++) {
      // Counts a socket once per step: only its first message is timed, and the step is complete
      // when the set holds every socket.
      const received = new Set<WebSocket>();
      let sentAt = 0;
      const all = new Promise<void>((resolve) => {
        pending = (socket) => {
          if (received.has(socket)) return;
          received.add(socket);
          delivery.push(performance.now() - sentAt);
          if (received.size === sockets.length) resolve();
        };
      });
      // The handler is already in place, as broadcasts can arrive before the HTTP answer does. The
      // clock starts before the request, so each delivery includes the command's own trip.
      sentAt = performance.now();
      const answer = await fetch(`${served.origin}/dev/trivia/${QUIZ_ID}/step`, { method: 'POST' });
      if (!answer.ok) throw new Error(`step answered ${answer.status}`);
      // A lost message costs at most five seconds, after which the run goes on with fewer
      // deliveries.
      await Promise.race([all, new Promise((resolve) => setTimeout(resolve, 5000))]);
      pending = null;
    }
    const p50 = percentile(delivery, 0.5);
    const p99 = percentile(delivery, 0.99);
    // The percentiles cover only messages that arrived, so the goal also demands the full count:
    // 1000 players × 6 steps = 6000 deliveries.
    report.add({
      section: 'trivia',
      measure: `broadcast to ${PLAYERS} loopback sockets, ${STEPS} steps (${delivery.length} deliveries), p50 / p99`,
      value: `${p50.toFixed(1)} ms / ${p99.toFixed(1)} ms`,
      goal: { text: 'p99 under 50 ms', met: p99 < 50 && delivery.length === PLAYERS * STEPS },
    });
  } finally {
    for (const socket of sockets) socket.terminate();
    stop();
  }
}
