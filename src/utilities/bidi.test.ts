/*
 * Pins down how server texts are cleaned of direction-changing characters, and how a link's
 * address is displayed or rejected.
 */
import { shownAddress, withoutBidiControls } from './bidi';

test.each([
  ['drops an override that turns a name around', '\u202Efdp.exe', 'fdp.exe'],
  ['drops every embedding, override and isolate', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef\u2066g\u2067h\u2068i\u2069j', 'abcdefghij'],
  ['keeps the marks that only set a direction', 'x\u200Ey\u200Fz', 'x\u200Ey\u200Fz'],
  ['keeps Turkish letters', 'Gizlilik Politikası', 'Gizlilik Politikası'],
])('%s', (_case, text, shown) => {
  expect(withoutBidiControls(text)).toBe(shown);
});

// The override's place decides: in a path it becomes its UTF-8 bytes, %E2%80%AE, while in a host
// parsing throws and gives null. The mail link parses too, but is not http or https, so its text
// is stripped instead.
test.each([
  ['shows a web address with an override in its path percent-encoded', 'https://www.example.com/\u202Efdp.exe', 'https://www.example.com/%E2%80%AEfdp.exe'],
  ['shows a web address as the browser reads it', 'HTTPS://WWW.EXAMPLE.COM/A', 'https://www.example.com/A'],
  ['shows a mail link without controls', 'mailto:events@example.com\u202E', 'mailto:events@example.com'],
  ['shows nothing for a host the browser cannot read', 'https://exa\u202Emple.com/', null],
  ['shows nothing for a blank', '  ', null],
  ['shows nothing for what is not a text', 42, null],
])('%s', (_case, url, shown) => {
  expect(shownAddress(url)).toBe(shown);
});
