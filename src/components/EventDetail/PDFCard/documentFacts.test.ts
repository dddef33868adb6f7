/*
 * Checks the two helpers of a document card against tables of input and expected result.
 */
import { documentKind, fileSizeText } from './documentFacts';

// The unit is chosen before rounding: 1048575 / 1024 is 1023.999, which rounds to 1024 and stays
// in KB.
test.each([
  [500, '500 Bytes'],
  [1024, '1 KB'],
  [1536, '1.5 KB'],
  [1048575, '1024 KB'],
  [1048576, '1 MB'],
  [1234567890, '1.15 GB'],
  [0, '0 Bytes'],
  [-1, ''],
  [Number.NaN, ''],
  [undefined, ''],
  ['2048', ''],
])('a size of %p bytes reads "%s"', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});

test.each([
  ['https://files.test/agenda.pdf', 'pdf'],
  ['https://files.test/pdfs/map.png', 'pdf'],
  ['https://files.test/AGENDA.PDF', 'image'],
  ['https://files.test/map.png', 'image'],
])('%s opens as %s', (url, kind) => {
  expect(documentKind(url)).toBe(kind);
});
