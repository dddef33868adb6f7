/*
 * Checks the console's live results and quiz controls over HTTP, against a harness created anew
 * for each test. Three accounts sign in first, so a test can send words, answers and messages as
 * different users and then match the returned HTML by its data attributes and labels. The posts
 * are awaited one by one, because the list of free texts is expected newest first.
 */
import { SUMMIT_EVENT_ID } from '../demo/events';
import { createHarness, type Harness } from '../testing/harness';

let h: Harness;
let tokens: string[];

beforeEach(async () => {
  h = await createHarness();
  // Promise.all keeps the order of the addresses, so each index in tokens stands for the same
  // account whichever sign-in finishes first.
  tokens = await Promise.all(
    ['deniz@tesra.test', 'staff@velmora.test', 'can+events@tesra.test'].map(
      async (email) => (await h.signIn(email)).accessToken,
    ),
  );
});
afterEach(() => h.close());

const live = async () => {
  const response = await fetch(`${h.origin}/console/live`);
  expect(response.status).toBe(200);
  return response.text();
};

test('word clouds are drawn with each word sized by how often it was sent', async () => {
  // Growth and growth must be counted as one word, which gives 3 for growth, 2 for focus and 1 for
  // each of the others. The size checks below rest on these three steps.
  const sent = [
    ['growth', 'people', 'focus'],
    ['Growth', 'teams', 'focus'],
    ['growth', 'trust', '<b>bold</b>'],
  ];
  for (const [index, words] of sent.entries()) {
    expect(
      (await h.call('POST', '/wordcloud/words', { token: tokens[index], body: { wordCloudId: 201, words } }))
        .status,
    ).toBe(200);
  }
  const html = await live();
  // The lazy match ends at the first closing figure tag, so the checks on cloud see word cloud 201
  // alone.
  const cloud = html.match(/data-word-cloud="201".*?<\/figure>/s)![0];
  // Reads the font size drawn for one word. The pattern depends on font-size standing before
  // data-count in the element; if the word is absent, match returns null and the test fails by
  // throwing.
  const sizeOf = (word: string) =>
    Number(cloud.match(new RegExp(`font-size="(\\d+)"[^>]*data-count="\\d+">${word}<`))![1]);
  expect(cloud).toContain('(3 replies)');
  expect(cloud).toMatch(/data-count="3">growth</);
  expect(sizeOf('growth')).toBeGreaterThan(sizeOf('focus'));
  expect(sizeOf('focus')).toBeGreaterThan(sizeOf('trust'));
  expect(cloud).not.toContain('<b>');
  expect(html).toMatch(/data-word-cloud="202".*?Nothing yet/s);
});

test('poll choices are counted into bars, free texts and questions asked are listed', async () => {
  // One post answers question 3101 by choice and 3102 by free text, so the same three calls feed
  // both the bars and the list.
  const poll = (token: string, choiceId: number, text: string) =>
    h.call('POST', '/survey/301/answer', {
      token,
      body: {
        questions: [
          { questionId: 3101, choiceId, answerText: 'x' },
          { questionId: 3102, choiceId: 0, answerText: text },
        ],
      },
    });
  expect((await poll(tokens[0], 2, 'More breaks')).status).toBe(200);
  expect((await poll(tokens[1], 2, 'Shorter talks')).status).toBe(200);
  expect((await poll(tokens[2], 1, 'Nothing')).status).toBe(200);
  await h.call('POST', '/event/contactusmessage', {
    token: tokens[0],
    body: { eventId: String(SUMMIT_EVENT_ID), message: 'Is there parking?' },
  });

  const html = await live();
  const countOf = (choice: string) => html.match(new RegExp(`aria-label="${choice}: (\\d+)"`))![1];
  // Choice 2 was sent twice and choice 1 once. The option nobody chose must still have a bar,
  // labelled 0.
  expect([countOf('Customer experience'), countOf('Sustainability'), countOf('Digital tools')]).toEqual([
    '1',
    '2',
    '0',
  ]);
  expect(html).toContain('<li>Nothing</li><li>Shorter talks</li><li>More breaks</li>');
  expect(html).toMatch(/data-questions-asked>.*Tesra Summit 2026 · deniz@tesra\.test.*Is there parking\?/s);
});

test('the console page carries the section and its refresh script, served as a file', async () => {
  const page = await (await fetch(`${h.origin}/console`)).text();
  expect(page).toContain('<div id="live-results" data-src="/console/live"');
  expect(page).toContain('<script src="/console/live.js" defer></script>');
  const script = await fetch(`${h.origin}/console/live.js`);
  expect(script.headers.get('content-type')).toContain('text/javascript');
  expect(await script.text()).toContain("getElementById('live-results')");
});

test('the quiz controls work as the browser posts them, as form data', async () => {
  // The manual redirect mode stops fetch from following the 303, so the status and the location
  // header can be read.
  const post = (command: string) =>
    fetch(`${h.origin}/console/trivia/401/${command}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '', redirect: 'manual' });
  const started = await post('start');
  expect([started.status, started.headers.get('location')]).toEqual([303, '/console']);
  expect(h.trivia.run(401)?.phase.kind).toBe('started');
  // Form data goes nowhere else.
  const elsewhere = await fetch(`${h.origin}/telemetry`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'kind=log' });
  expect(elsewhere.status).toBe(415);
});
