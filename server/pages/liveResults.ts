// The console's live results, as an organiser puts them on the room's screen: word clouds, poll
// bars, free-text answers, the questions asked and the quiz ranking. The console page loads
// /console/live.js, which fetches the section again every few seconds while the page is shown.
import type { FastifyInstance } from 'fastify';

import type { RouteDeps } from '../routes/deps';
import { escapeHtml as e } from './html';
import { countWords, wordCloudSvg } from './wordCloudSvg';

/** How often an open console fetches the results again. */
export const LIVE_REFRESH_MS = 2000;
/** The newest entries a list shows. */
const LIST_LIMIT = 50;

/**
 * The fields are unknown so that no code here relies on ids being numbers or text being a string:
 * ids are compared through sameId and the text goes through String.
 */
interface AnswerEntry {
  questionId: unknown;
  choiceId: unknown;
  answerText: unknown;
}

/**
 * Compares ids as text, so 2 and "2" are the same choice, but 2 and "02" are not.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Shows the bare id when the repo holds no account for the user.
 */
function userName(deps: RouteDeps, userId: number) {
  return deps.repo.accounts.get(userId)?.email ?? String(userId);
}

const nothingYet = '<p class="empty">Nothing yet.</p>';

/**
 * The figure beside the question counts submissions, not words: three users sending three words
 * each make "3 replies". The picture is inserted as markup without escaping, so wordCloudSvg has
 * to escape the words itself.
 */
function wordCloudsSection({ repo }: RouteDeps) {
  const clouds = repo.wordClouds.map((cloud) => {
    const submissions = repo.words.filter((entry) => entry.value.wordCloudId === cloud.id);
    const words = countWords(submissions.map((entry) => entry.value.words));
    const picture = words.length === 0 ? nothingYet : wordCloudSvg(words);
    return `<figure class="live-card" data-word-cloud="${e(cloud.id)}"><figcaption><strong>${e(cloud.question)}</strong> <span class="muted">(${submissions.length} ${submissions.length === 1 ? 'reply' : 'replies'})</span></figcaption>${picture}</figure>`;
  });
  return `<h3>Word clouds</h3>${clouds.join('')}`;
}

/**
 * Flattens the submissions to one survey into a single list of answers, in stored order. Nothing
 * here merges entries by user, so two stored submissions from one person count as two.
 */
function answersOf({ repo }: RouteDeps, surveyId: unknown): AnswerEntry[] {
  return repo.surveyAnswers
    .filter((entry) => sameId(entry.value.surveyId, surveyId))
    .flatMap((entry) => entry.value.questions as AnswerEntry[]);
}

/**
 * Counts the answers for each choice, keeping choices with none. An answer whose choiceId matches
 * no choice is left out of the total, so the shares refer to counted answers only.
 */
function pollBars(choices: { id: unknown; answer: string }[], answers: AnswerEntry[]) {
  const counts = choices.map(
    (choice) => answers.filter((answer) => sameId(answer.choiceId, choice.id)).length,
  );
  const total = counts.reduce((sum, count) => sum + count, 0);
  // Bar widths are measured against the leading choice, the percentages against the total. Counts
  // of 1, 2 and 0 give widths of 50.0%, 100.0% and 0.0% beside shares of 33%, 67% and 0%. The
  // floor of 1 avoids dividing by zero before the first answer. Shares are rounded one by one, so
  // three equal counts add up to 99%.
  const most = Math.max(1, ...counts);
  const rows = choices
    .map((choice, index) => {
      const count = counts[index];
      const share = total === 0 ? 0 : Math.round((count / total) * 100);
      return `<li class="bar" data-choice="${e(choice.id)}"><span class="bar-label">${e(choice.answer)}</span><span class="bar-track"><span class="bar-fill" style="width:${((count / most) * 100).toFixed(1)}%"></span></span><span class="bar-count" aria-label="${e(`${choice.answer}: ${count}`)}">${count}</span><span class="muted">${share}%</span></li>`;
    })
    .join('');
  return `<ul class="bars">${rows}</ul><p class="muted">${total} ${total === 1 ? 'answer' : 'answers'}</p>`;
}

function textList(texts: string[]) {
  if (texts.length === 0) return nothingYet;
  return `<ul class="texts">${texts.map((text) => `<li>${e(text)}</li>`).join('')}</ul>`;
}

function surveysSection(deps: RouteDeps) {
  const cards = deps.repo.surveys.map((survey) => {
    const answers = answersOf(deps, survey.id);
    const questions = survey.questions.map((question) => {
      // The answers cover the whole survey. Without this filter, a choice id used by two questions
      // would be counted for both.
      const own = answers.filter((answer) => sameId(answer.questionId, question.id));
      // Type 1 is listed as free text; any other type is drawn as bars. Reversing comes before the
      // cut so that the newest answers are the ones kept, and it works on the array made by map,
      // not on stored data.
      const body =
        question.type === 1
          ? textList(
              own
                .map((answer) => String(answer.answerText))
                .reverse()
                .slice(0, LIST_LIMIT),
            )
          : pollBars(question.choices, own);
      return `<section class="live-question" data-question="${e(question.id)}"><h4>${e(question.questionText)}</h4>${body}</section>`;
    });
    return `<div class="live-card" data-survey="${e(survey.id)}"><p class="muted">Survey ${e(survey.id)}</p>${questions.join('')}</div>`;
  });
  return `<h3>Polls and audience questions</h3>${cards.join('')}`;
}

function questionsAskedSection(deps: RouteDeps) {
  const { repo } = deps;
  // The spread makes a copy first, because reverse works in place and would otherwise turn the
  // repo's own list around on each refresh.
  const newest = [...repo.contactMessages].reverse().slice(0, LIST_LIMIT);
  const items = newest.map((entry) => {
    // The event id is converted to a number for the lookup, since a client may send it as text. If
    // no event is found, the entry is headed "Event" with the value as it was sent.
    const event = repo.events.get(Number(entry.value.eventId));
    const eventName = event?.name ?? `Event ${entry.value.eventId}`;
    return `<li><span class="muted">${e(eventName)} · ${e(userName(deps, entry.userId))}</span><br>${e(entry.value.message)}</li>`;
  });
  return `<h3>Questions asked</h3><div class="live-card" data-questions-asked>${items.length === 0 ? nothingYet : `<ul class="texts">${items.join('')}</ul>`}</div>`;
}

function rankingSection(deps: RouteDeps) {
  const cards = deps.trivia.all().map((run) => {
    // Each pair holds a user id and a rank, and the lowest rank comes first. The list items below
    // set their number from the rank, so users who share a rank show the same number instead of
    // being counted on by position.
    const ranks = [...run.ranks()].sort((a, b) => a[1] - b[1]);
    const list =
      ranks.length === 0
        ? nothingYet
        : `<ol class="ranking">${ranks.map(([userId, rank]) => `<li value="${rank}">${e(userName(deps, userId))}</li>`).join('')}</ol>`;
    return `<div class="live-card" data-quiz="${e(run.quiz.id)}"><strong>${e(run.quiz.name)}</strong> <span class="muted">${e(run.phase.kind)}, ${run.players.size} connected</span>${list}</div>`;
  });
  return `<h3>Quiz ranking</h3>${cards.join('')}`;
}

/** The live results, without the page around them. */
export function liveResultsHtml(deps: RouteDeps): string {
  // Both the first rendering of the console page and /console/live use this result, so a refresh
  // replaces the section with markup of the same form. The order here is the order on the screen.
  return [
    wordCloudsSection(deps),
    surveysSection(deps),
    questionsAskedSection(deps),
    rankingSection(deps),
  ].join('\n');
}

const LIVE_STYLE = `<style>
.live-card{border:1px solid #ddd;border-radius:8px;padding:12px;margin:12px 0}
.cloud{width:100%;max-width:640px;height:auto;background:#fafbfd;border-radius:6px}
.bars{list-style:none;padding:0;margin:8px 0}.bar{display:grid;grid-template-columns:minmax(8em,14em) 1fr 3em 3em;gap:8px;align-items:center;margin:4px 0}
.bar-track{background:#eef1f5;border-radius:4px;height:18px;overflow:hidden}.bar-fill{display:block;height:100%;background:#42638C}
.bar-count{font-weight:700;text-align:right}.muted{color:#647580;font-size:.9em}.texts li{margin:4px 0}
</style>`;

/** The section of the console page; live.js keeps it fresh. */
export function liveResultsSection(deps: RouteDeps): string {
  // The first results are already in the page, so they show before the script runs. The script's
  // defer makes it wait until the document is parsed, when the element it looks up exists. It
  // replaces only the inside of the div, so the styles, the address and the interval have to stay
  // outside liveResultsHtml.
  return `${LIVE_STYLE}<h2>Live results</h2><div id="live-results" data-src="/console/live" data-refresh-ms="${LIVE_REFRESH_MS}" aria-live="polite">${liveResultsHtml(deps)}</div><script src="/console/live.js" defer></script>`;
}

// Served as a file: the page's content-security policy allows no inline script.
const LIVE_SCRIPT = `(function () {
  var section = document.getElementById('live-results');
  if (!section) return;
  var every = Number(section.getAttribute('data-refresh-ms')) || ${LIVE_REFRESH_MS};
  function refresh() {
    if (document.hidden) return;
    fetch(section.getAttribute('data-src'), { cache: 'no-store' })
      .then(function (response) { return response.ok ? response.text() : null; })
      .then(function (html) { if (html !== null && html !== section.innerHTML) section.innerHTML = html; })
      .catch(function () {});
  }
  setInterval(refresh, every);
  document.addEventListener('visibilitychange', refresh);
})();
`;

export function liveResultsRoutes(app: FastifyInstance, deps: RouteDeps) {
  // Sends the bare fragment, because live.js assigns it to innerHTML; a full document would not
  // fit inside the div. The no-store header keeps caches from answering with older results.
  app.get('/console/live', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(liveResultsHtml(deps)),
  );
  // This path must match the script element written by liveResultsSection, or the page would keep
  // the results it was first rendered with.
  app.get('/console/live.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(LIVE_SCRIPT),
  );
}
