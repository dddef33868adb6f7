/*
 * Checks the structure of the legal texts as raw strings, without rendering them. The texts are
 * reached through the LEGAL_DOCUMENTS lookup, by document name and then by language code. Two
 * tests pull the section heads out with a shared helper and compare them with a fixed sequence in
 * both languages, so a translation that loses or reorders a section fails. The last test walks the
 * whole lookup and rejects line starts that Markdown would turn into code blocks or lists.
 */
import { LEGAL_DOCUMENTS } from '@/constants/legalDocuments';

/**
 * Returns the section marks in text order, duplicates included, or an empty array when there are
 * none. The m flag lets ^ match at every line start, and matchAll throws without the g flag. "**A.
 * PARTIES**" gives 'A', while "**CONSENT STATEMENTS**" gives nothing because no dot and space
 * follow its first letters, and "• **App:**" is passed over because the line starts with a bullet.
 * The class holds plain Latin capitals, so a head lettered with the Turkish dotted İ would not be
 * found.
 */
const sectionHeads = (text: string) => [...text.matchAll(/^\*\*([A-L0-9]+)\. /gm)].map((m) => m[1]);

describe('LEGAL_DOCUMENTS', () => {
  // The const assertion keeps 'en' and 'tr' as literal types, so they can index a document's texts
  // without a cast.
  it.each(['en', 'tr'] as const)('holds the user agreement in sections A to L (%s)', (language) => {
    // Splitting on the empty string gives twelve one-letter strings. toEqual compares length and
    // order, so a missing, repeated or swapped section fails as well as a wrong letter.
    expect(sectionHeads(LEGAL_DOCUMENTS.PRIVACY[language])).toEqual('ABCDEFGHIJKL'.split(''));
  });

  it.each(['en', 'tr'] as const)(
    'holds the clarification statement in sections 1 to 5 ending with two consent statements (%s)',
    (language) => {
      const text = LEGAL_DOCUMENTS.GDPR[language];
      // The captures are strings, hence '1' and not 1. The consent heading carries no number, so
      // it adds no sixth entry.
      expect(sectionHeads(text)).toEqual(['1', '2', '3', '4', '5']);
      // The last spacer stands between section 5 and the consent heading, so the tail holds just
      // the consent part. A spacer placed after the statements would leave them out of the tail
      // and fail the count. With no spacer at all, lastIndexOf gives -1 and slice keeps only the
      // final character, which fails too.
      const tail = text.slice(text.lastIndexOf('&nbsp;'));
      // Counts lines that open with a bullet and bold text, one for consenting and one for
      // refusing. With no hit, match returns null, which has no length, so the assertion fails
      // instead of passing on an empty result.
      expect(tail.match(/^• \*\*/gm)).toHaveLength(2);
    },
  );

  // Flattens the nested lookup into one row per text, such as ['GDPR', 'tr', text]. The first two
  // cells fill the %s marks in the test title, so a failure names the document and language. A
  // document or language added to the lookup is covered with no change here.
  it.each(
    Object.entries(LEGAL_DOCUMENTS).flatMap(([name, doc]) =>
      Object.entries(doc).map(([l, t]) => [name, l, t]),
    ),
  )(
    '%s (%s) renders as plain paragraphs: no indented code blocks, no Markdown list markers',
    (_name, _language, text) => {
      const lines = text.split('\n');
      // Four leading spaces or a tab can make Markdown show a paragraph as a code block, which is
      // easy to cause by indenting the template text to match the code. Comparing the filtered
      // lines with an empty array makes a failure print the offending lines.
      expect(lines.filter((line) => /^( {4}|\t)/.test(line))).toEqual([]);
      // Catches "- item", "* item", "+ item" and "1) item", indented or not. The whitespace
      // required after the marker lets bold headings through: in "**A. PARTIES**" the first
      // asterisk is followed by another one. The "•" bullets pass because that character is not a
      // Markdown list marker.
      expect(lines.filter((line) => /^\s*([-*+]|\d+\))\s/.test(line))).toEqual([]);
      // The newlines on both sides require a spacer on a line of its own; one inside a sentence
      // would not count. Markdown collapses repeated blank lines, so the entity is what keeps a
      // visible gap.
      expect(text).toContain('\n&nbsp;\n');
    },
  );
});
