/*
 * Checks how free text is split into words that can be tapped, and how a pressed word becomes a
 * dialler address. The parser, transformPhoneNumber and white-space tests use the copy of the
 * module imported here, whose number library must have arrived before a number can be read. The
 * dialAddress tests load fresh copies instead, so they can call it while the library is still on
 * its way or make its loading fail.
 */
import { expectConsole } from '../../test/support/console';

import { eventLinksParser, removeWhiteSpaceOnLink, transformPhoneNumber } from './regexParsers';

/**
 * Looks at the first parsed word only, so the argument must be one word without spaces. Empty text
 * would give no words, and reading isLink would then throw.
 */
const classify = (word: string) => {
  const [parsed] = eventLinksParser(word);
  return { isLink: parsed.isLink, isPhone: parsed.isPhone };
};

describe('eventLinksParser', () => {
  it.each([
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives no words for %s text', (_name, text) => {
    expect(eventLinksParser(text)).toEqual([]);
  });

  it('marks only the web address as a link and ends every word with one space', () => {
    expect(eventLinksParser('Visit https://example.com/agenda today')).toEqual([
      { word: 'Visit', text: 'Visit ', isLink: false, isPhone: false },
      {
        word: 'https://example.com/agenda',
        text: 'https://example.com/agenda ',
        isLink: true,
        isPhone: false,
      },
      { word: 'today', text: 'today ', isLink: false, isPhone: false },
    ]);
  });

  it('keeps the empty word between two spaces', () => {
    // Splitting at each single space gives "a", "" and "b". The empty word is shown as one blank,
    // so the joined texts still hold both spaces.
    expect(eventLinksParser('a  b').map(({ word, text }) => [word, text])).toEqual([
      ['a', 'a '],
      ['', ' '],
      ['b', 'b '],
    ]);
  });

  it('turns each backslash-n pair into a line break and drops the space only after a line end', () => {
    // In the source, '\\n' is a backslash followed by the letter n, not a line break. The text has
    // no space, so it stays one word, and it ends with such a pair, so no blank is added.
    expect(eventLinksParser('Day\\none\\n\\n').map(({ text }) => text)).toEqual(['Day\none\n\n']);
    // The second line keeps its blank between "Line" and "two".
    expect(eventLinksParser('Line one\\nLine two').map(({ text }) => text).join('')).toBe('Line one\nLine two ');
  });

  it.each([
    ['a mobile number without country code', '05321234567', true],
    ['a number with country code and parentheses', '+90(532)123-45-67', true],
    ['a number with points', '0532.123.45.67', true],
    ['a number inside a word', 'Tel:02123456789,', true],
    ['a date written with dashes', '2024-05-10', true],
    ['too few digits', '1234', false],
    ['a time', '10:30', false],
    ['a plain word', 'agenda', false],
  ])('%s: isPhone %s', (_name, word, expected) => {
    // A phone-like word is a link without the web address check, hence one expected value for both
    // flags. The pattern needs five digit groups, so at least five digits: "1234" fails, while
    // "2024-05-10" matches as 2024, 0, 5, 1, 0.
    expect(classify(word)).toEqual({ isPhone: expected, isLink: expected });
  });

  it.each([
    ['an https address', 'https://example.com', true],
    ['an http address with a trailing comma', 'http://example.com,', true],
    [
      'an https address whose query mentions javascript:',
      'https://example.com/?next=javascript:alert(1)',
      true,
    ],
    ['the scheme alone', 'https://', false],
    ['a javascript: link', 'javascript:alert(document.cookie)', false],
    ['a javascript: link that contains a web address', 'javascript:alert(1)//https://example.com', false],
    ['a data: link that contains a web address', 'data:text/html,https://example.com', false],
    ['a web address glued behind other text', 'see:https://example.com', false],
    ['an address without a scheme', 'www.example.com', false],
  ])('%s: isLink %s', (_name, word, expected) => {
    // The scheme has to open the word and be followed by at least one more character. What comes
    // later, such as a query, does not change the answer.
    expect(classify(word)).toEqual({ isPhone: false, isLink: expected });
  });

  it('lets a hostile word with digits open only as a dialler link', () => {
    const word = 'javascript:call(05321234567)';
    // The phone pattern is not anchored, so digits anywhere in a word set isPhone and, through it,
    // isLink. A true isLink alone therefore does not mean that the word is a web address.
    expect(classify(word)).toEqual({ isPhone: true, isLink: true });
    expect(transformPhoneNumber(word)).toBe('tel:+905321234567');
  });
});

describe('transformPhoneNumber', () => {
  it.each([
    ['a Turkish mobile number without country code', '0532 123 45 67', 'tel:+905321234567'],
    ['a Turkish number with country code', '+90 212 345 67 89', 'tel:+902123456789'],
    ['a foreign number with country code', '+49 30 12345678', 'tel:+493012345678'],
    ['too short to be a number', '12345', 'tel:'],
    ['a date', '2024-05-10', 'tel:'],
    ['empty text', '', ''],
    ['no text', undefined, ''],
  ])('%s', (_name, text, expected) => {
    // The date gives a bare "tel:" although the parser marks it as a phone: the pattern looks at
    // the shape, while this function also needs a valid number. Empty text returns before the
    // prefix is added.
    expect(transformPhoneNumber(text)).toBe(expected);
  });
});

it('removeWhiteSpaceOnLink removes every kind of white space', () => {
  expect(removeWhiteSpaceOnLink(' https://exa mple.com/\ta\nb\u00a0 ')).toBe('https://example.com/ab');
});

describe('dialAddress', () => {
  // A fresh copy of the module, with the telephone-number library still on its way.
  const freshDialAddress = (): typeof import('./regexParsers').dialAddress => {
    let fresh: typeof import('./regexParsers') | undefined;
    // The callback gets its own module registry, so the required copy starts the library import
    // again with nothing loaded yet. It runs synchronously, which is why fresh is set by the time
    // it is returned.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
      fresh = require('./regexParsers');
    });
    return fresh!.dialAddress;
  };

  afterEach(() => jest.restoreAllMocks());

  it('waits for the library when a number is pressed before it has arrived', async () => {
    const dialAddress = freshDialAddress();
    await expect(dialAddress('0532 123 45 67')).resolves.toBe('tel:+905321234567');
  });

  it('dials the number as written, digits only, when the library never arrives', async () => {
    // Unlike jest.mock, doMock is not hoisted: it affects only modules loaded after it, so it has
    // to come before freshDialAddress.
    jest.doMock('libphonenumber-js/min', () => {
      throw new Error('chunk failed');
    });
    const warn = expectConsole('warn', 'The telephone-number library could not be loaded:');
    try {
      const dialAddress = freshDialAddress();
      await expect(dialAddress('+90 (532) 123-45-67')).resolves.toBe('tel:+905321234567');
      // The fallback adds no country code: 0532 stays 0532, where the library would have to
      // recognise a valid number first.
      await expect(dialAddress('javascript:call(0532)')).resolves.toBe('tel:0532');
      // Two numbers were dialled but there is one warning, because both calls await the same
      // promise, whose failure is handled once per module copy.
      expect(warn.messages).toEqual(['The telephone-number library could not be loaded: chunk failed']);
    } finally {
      // Done in finally, so a failed expectation does not leave the throwing factory in place for
      // the next fresh copy.
      jest.dontMock('libphonenumber-js/min');
    }
  });

  it('gives nothing for no text', async () => {
    await expect(freshDialAddress()('')).resolves.toBe('');
  });
});
