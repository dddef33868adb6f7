/*
 * Checks, row by row, which messages from a framed page yield a link to open, given the app's own
 * origin: http and https addresses of other sites come back unchanged, and the remaining rows give
 * null.
 */
import { linkAskedByFrame } from './linkMessage';

const APP = 'https://events.tesra.example';
/**
 * The address is typed unknown so that a row can pass a number.
 */
const ask = (url: unknown) => ({ type: 'tesra:open-link', url });

test.each([
  ['a web address of another site', ask('https://www.example.com/data-protection?x=1'), 'https://www.example.com/data-protection?x=1'],
  ['a plain-http address of another site', ask('http://www.example.com/'), 'http://www.example.com/'],
  ['a page of the app’s own origin', ask(`${APP}/datapolicy/en/evil.html`), null],
  ['the app’s origin in capitals', ask('HTTPS://EVENTS.TESRA.EXAMPLE/x'), null],
  ['a script address', ask('javascript:alert(1)'), null],
  ['a data address', ask('data:text/html,<script>1</script>'), null],
  ['a relative address', ask('/datapolicy/en/x.html'), null],
  ['an address that is not text', ask(42), null],
  ['another kind of message', { type: 'resize', url: 'https://www.example.com/' }, null],
  ['no object at all', 'https://www.example.com/', null],
])('%s', (_case, message, opened) => {
  expect(linkAskedByFrame(message, APP)).toBe(opened);
});
