/*
 * Draws the console's push form and handles what it posts. The scope's parser turns the posted
 * text into a PushForm, pushFromForm makes a recipient and a message of it, and sendPush stores an
 * inbox entry if there is text to show before handing the message to the push hub. The number the
 * hub returns goes into the redirect's sent parameter, which the console page passes back to
 * pushSection for the status line.
 */
import type { FastifyInstance } from 'fastify';

import type { PushMessage } from '../push/hub';
import type { RouteDeps } from '../routes/deps';
import { escapeHtml as e } from './html';

/**
 * Used both for cutting the text in readPushForm and for the inputs' maxlength, so the browser and
 * the parser keep to the same lengths.
 */
const LIMITS = { title: 200, body: 1000, openURL: 2000 } as const;

export interface PushForm {
  to: string;
  title: string;
  body: string;
  openURL: string;
}

/** The form's fields, each cut to its limit; `to` is "all" or a user id. */
export function readPushForm(text: string): PushForm {
  const fields = new URLSearchParams(text);
  const field = (name: keyof typeof LIMITS) => (fields.get(name) ?? '').trim().slice(0, LIMITS[name]);
  return { to: (fields.get('to') ?? '').trim(), title: field('title'), body: field('body'), openURL: field('openURL') };
}

/** What one press of the form's button sends, and whose inbox gets it; null when `to` names nobody. */
export function pushFromForm(form: PushForm, deps: RouteDeps): { userId: number | null; message: PushMessage } | null {
  // Gives null for everyone, a number for one to nine digits and NaN for the rest. NaN is not
  // null, so it reaches the account lookup below and is turned down there like an unknown id.
  const userId = form.to === 'all' ? null : /^\d{1,9}$/.test(form.to) ? Number(form.to) : NaN;
  if (userId !== null && !deps.repo.accounts.has(userId)) return null;
  // With title and body both empty the message carries data only. The missing notification is also
  // what tells sendPush to skip the inbox.
  const shows = form.title !== '' || form.body !== '';
  return {
    userId,
    message: {
      ...(shows ? { notification: { title: form.title, body: form.body } } : {}),
      data: form.openURL ? { openURL: form.openURL } : {},
    },
  };
}

function sendPush(form: PushForm, deps: RouteDeps): number | null {
  const push = pushFromForm(form, deps);
  if (!push) return null;
  // A message with something to show is kept in the inbox as well, as the real service does.
  if (push.message.notification) {
    const { title, body } = push.message.notification;
    // An empty title is replaced by the body, and message is added only when both are filled, so
    // the same text is not stored twice. An empty title with the body "Bus at 5" is stored with
    // just the title "Bus at 5".
    deps.repo.addNotification(
      { title: title || body, ...(title && body ? { message: body } : {}), ...(form.openURL ? { onTouchUrl: form.openURL } : {}) },
      push.userId,
    );
  }
  return deps.push.sendTo(deps.repo, push.userId, push.message);
}

function isPushForm(value: unknown): value is PushForm {
  if (!value || typeof value !== 'object') return false;
  const fields = value as Record<string, unknown>;
  return (['to', 'title', 'body', 'openURL'] as const).every((name) => typeof fields[name] === 'string');
}

const tail = (token: string) => `…${token.slice(-6)}`;

export function pushSection(deps: RouteDeps, sent: number | null): string {
  const accounts = [...deps.repo.accounts.values()];
  const options = [`<option value="all">Everyone</option>`, ...accounts.map((a) => `<option value="${e(a.id)}">${e(a.email)}</option>`)].join('');
  const rows = accounts
    .map(
      (a) =>
        `<tr data-user="${e(a.email)}"><td>${e(a.email)}</td><td class="devices">${e(a.pushTokens.length)}</td><td>${e(a.pushTokens.map(tail).join(', '))}</td><td class="connected">${e(deps.push.connectedCount(a.pushTokens))}</td></tr>`,
    )
    .join('');
  return `<h2 id="push">Push messages</h2>
${sent === null ? '' : `<p role="status">Sent to ${e(sent)} connected device${sent === 1 ? '' : 's'}.</p>`}
<form method="post" action="/console/push" class="push-form">
<label>To <select name="to">${options}</select></label>
<label>Title <input name="title" maxlength="${LIMITS.title}"></label>
<label>Text <input name="body" maxlength="${LIMITS.body}"></label>
<label>Address to open <input name="openURL" maxlength="${LIMITS.openURL}"></label>
<button type="submit">Send push message</button>
</form>
<table><tr><th>User</th><th>Devices registered</th><th>Device tokens (ends)</th><th>Connected</th></tr>${rows}</table>`;
}

// The form posts form data; the service takes JSON only, so this scope alone parses it.
export function consolePushRoutes(app: FastifyInstance, deps: RouteDeps) {
  app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 8192 }, (_request, body, done) =>
      done(null, readPushForm(String(body))),
    );
    scope.post('/console/push', async (request, reply) => {
      // A body of another shape is replaced by an empty form. Its empty recipient names nobody, so
      // nothing is stored or sent.
      const form = isPushForm(request.body) ? request.body : readPushForm('');
      const sent = sendPush(form, deps);
      // Null means the recipient named nobody, and the page returns without a status line. A count
      // of 0 is a real result and reads "Sent to 0 connected devices."
      return reply.redirect(sent === null ? '/console#push' : `/console?sent=${sent}#push`, 303);
    });
  });
}
