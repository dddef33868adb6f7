/*
 * Serves the organiser's console: one HTML page built afresh on each GET, plus the form posts that
 * steer a quiz. The GET checks its two query values, gathers the sections in screen order and
 * joins them into the body that page wraps. A control post acts on a trivia run and redirects to
 * /console, so the next GET shows the new state. One page number is shared by the mailbox, words,
 * survey answers and contact messages tables.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteDeps } from '../routes/deps';
import { consolePushRoutes, pushSection } from './consolePush';
import { consoleRoomRoutes, roomsSection } from './consoleRooms';
import { escapeHtml as e, page } from './html';
import { liveResultsRoutes, liveResultsSection } from './liveResults';

/**
 * Headers and cells are escaped here, so callers pass raw values. Markup in a cell would show as
 * plain text, so triviaSection, whose cells hold forms, writes its own rows.
 */
const table = (headers: string[], rows: unknown[][]) =>
  rows.length === 0
    ? '<p>Nothing yet.</p>'
    : `<table><tr>${headers.map((h) => `<th>${e(h)}</th>`).join('')}</tr>${rows
        .map((row) => `<tr>${row.map((cell) => `<td>${e(cell)}</td>`).join('')}</tr>`)
        .join('')}</table>`;

const PAGE_SIZE = 50;

/** One page of a store's entries, newest first, so the page stays small however much arrived. */
function newestPage<T>(entries: readonly T[], page: number, newestLast = true): T[] {
  const start = page * PAGE_SIZE;
  // With newestLast false the store already has its newest entry first, as the mailbox list is
  // read here, and a plain slice is enough.
  if (!newestLast) return entries.slice(start, start + PAGE_SIZE);
  // Counts pages back from the end of the list. With 120 entries, page 0 takes 70 to 120, page 1
  // takes 20 to 70 and page 2 takes 0 to 20. Beyond that both bounds are 0 and the page is empty.
  // The slice is a copy, so reversing it leaves the store's order alone.
  const end = Math.max(0, entries.length - start);
  return entries.slice(Math.max(0, end - PAGE_SIZE), end).reverse();
}

function pageLinks(page: number, hasOlder: boolean) {
  const links = [
    page > 0 ? `<a href="/console?page=${page - 1}">Newer</a>` : '',
    hasOlder ? `<a href="/console?page=${page + 1}">Older</a>` : '',
  ].filter(Boolean);
  return `<p>Page ${page + 1} (${PAGE_SIZE} newest entries per table) ${links.join(' ')}</p>`;
}

function userName(deps: RouteDeps, userId: number) {
  const account = deps.repo.accounts.get(userId);
  return account ? account.email : String(userId);
}

function triviaSection(deps: RouteDeps) {
  const rows = deps.trivia
    .all()
    .map((run) => {
      // A phase without an index shows its kind alone. The index counts from zero, so index 0 in a
      // quiz of five questions reads "question 1/5".
      const phase = run.phase.kind + ('index' in run.phase ? ` (question ${run.phase.index + 1}/${run.quiz.questions.length})` : '');
      const buttons = ['start', 'next', 'results', 'reset']
        .map((command) => `<form method="post" action="/console/trivia/${e(run.quiz.id)}/${command}"><button type="submit">${e(command)}</button></form>`)
        .join('');
      const ranks = [...run.ranks()].map(([userId, rank]) => `${rank}. ${userName(deps, userId)}`).join(', ');
      return `<tr><td>${e(run.quiz.id)}</td><td>${e(run.quiz.name)}</td><td>${e(phase)}</td><td>${e(run.players.size)}</td><td>${e(ranks)}</td><td>${buttons}</td></tr>`;
    })
    .join('');
  return `<h2>Trivia</h2><p>Runs by itself: ${e(deps.trivia.pace.autoRun ? `yes, every ${deps.trivia.pace.paceMs} ms` : 'no')}</p>
<table><tr><th>Quiz</th><th>Name</th><th>Phase</th><th>Players</th><th>Ranks</th><th>Controls</th></tr>${rows}</table>`;
}

// The organiser's page: what the service mailed and received, the rooms' codes and the quiz controls.
export function consoleRoutes(app: FastifyInstance, deps: RouteDeps) {
  const { repo } = deps;
  consoleRoomRoutes(app, deps);
  liveResultsRoutes(app, deps);
  consolePushRoutes(app, deps);
  app.get<{ Querystring: { page?: string; sent?: string } }>('/console', async (request, reply) => {
    // Anything but one to six digits becomes null, and pushSection then leaves out its status
    // line. A sent value of 0 is kept and does show one.
    const sent = /^\d{1,6}$/.test(request.query.sent ?? '') ? Number(request.query.sent) : null;
    // A missing or malformed page, such as -1 or abc, falls back to 0, the newest entries.
    const pageIndex = Math.min(/^\d{1,4}$/.test(request.query.page ?? '') ? Number(request.query.page) : 0, 9999);
    const mails = repo.mailbox.list();
    // The longest of the four lists decides whether there is an Older link, so a shorter table may
    // already read "Nothing yet." on a page that exists for another one. If the longest has 120
    // entries, page index 1 still links on (120 > 100) and index 2 does not (120 > 150 fails).
    const longest = Math.max(mails.length, repo.words.length, repo.surveyAnswers.length, repo.contactMessages.length);
    const body = [
      '<h1>Tesra Event Tracker: organiser console</h1><p><a href="/console">Refresh</a></p>',
      pageLinks(pageIndex, longest > (pageIndex + 1) * PAGE_SIZE),
      '<h2>Mailbox</h2>',
      table(['Sent', 'To', 'Subject', 'Text'], newestPage(mails, pageIndex, false).map((m) => [m.sentAt, m.to, m.subject, m.body])),
      liveResultsSection(deps),
      await roomsSection(deps),
      pushSection(deps, sent),
      triviaSection(deps),
      '<h2>Word-cloud words</h2>',
      table(['At', 'User', 'Word cloud', 'Words'], newestPage(repo.words, pageIndex).map((w) => [w.at, userName(deps, w.userId), w.value.wordCloudId, w.value.words.join(', ')])),
      '<h2>Survey answers</h2>',
      table(['At', 'User', 'Survey', 'Answers'], newestPage(repo.surveyAnswers, pageIndex).map((s) => [s.at, userName(deps, s.userId), s.value.surveyId, JSON.stringify(s.value.questions)])),
      '<h2>Contact-us messages</h2>',
      table(['At', 'User', 'Event', 'Message'], newestPage(repo.contactMessages, pageIndex).map((c) => [c.at, userName(deps, c.userId), c.value.eventId, c.value.message])),
      '<h2>Remote configuration</h2>',
      table(['Key', 'Value'], Object.entries(repo.remoteConfig)),
    ].join('\n');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page('en', 'Organiser console', body));
  });

  // The quiz controls are plain HTML forms, which browsers post as form data with an empty body;
  // the service takes JSON only, so this scope alone accepts that form data (and reads none of it).
  app.register(async (controls) => {
    // Fastify keeps a parser added inside register to that scope, so the post route has to be
    // declared in this same callback to accept the forms.
    controls.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 1024 }, (_request, _body, done) => done(null, {}));
    controls.post<{ Params: { quizId: string; command: string } }>('/console/trivia/:quizId/:command', async (request, reply) => {
      // An id that is not all digits, or one without a run, leaves run undefined, and an unknown
      // command matches no branch below. Both cases change nothing and still end in the redirect.
      const run = /^\d+$/.test(request.params.quizId) ? deps.trivia.run(Number(request.params.quizId)) : undefined;
      const { command } = request.params;
      if (run && command === 'start') run.start();
      if (run && command === 'next') run.nextQuestion();
      if (run && command === 'results') run.results();
      if (run && command === 'reset') deps.trivia.resetRun(run.quiz.id);
      // Status 303 makes the browser fetch /console with GET, so reloading the page afterwards
      // does not post the command again.
      return reply.redirect('/console', 303);
    });
  });
}
