/*
 * Tests text lookup at two levels and the number formatting it relies on. `lookupText` runs
 * against a small local catalogue with the missing-key setting passed in, so both build modes can
 * be checked in one run. `translate` runs against the app's own catalogues, where the mode comes
 * from `__DEV__`. Expected strings keep trailing spaces and line breaks, because lookup returns
 * text untrimmed.
 */
import { CATALOGUES } from '@/locales';
import { plainDecimal } from './fillPlaceholders';
import { lookupText, translate, type TranslateOptions } from './translate';

/**
 * `labels.back` exists both at the top and under `views.Settings` with different texts, so a
 * lookup that ignored the scope would return the wrong one.
 */
const catalogue = {
  views: {
    Settings: { labels: { version: 'v {{version}} \n\n', back: 'Back' } },
    EventAdd: { labels: { usedCodeMessage: "belongs to '%{eventName}'." } },
  },
  labels: { back: 'Top-level back' },
  both: { labels: { pair: '%{first} and {{ second }}, %{first} again' } },
};

const dev = { showMissingKeys: true };
const release = { showMissingKeys: false };

describe('lookupText', () => {
  it.each<[string, string, TranslateOptions | undefined, string]>([
    ['full key', 'views.Settings.labels.back', undefined, 'Back'],
    ['scoped key', 'labels.back', { scope: 'views.Settings' }, 'Back'],
    ['same key without scope reads another entry', 'labels.back', undefined, 'Top-level back'],
    [
      '{{name}} form, line breaks kept',
      'labels.version',
      { scope: 'views.Settings', version: '1.2.3 (45)' },
      'v 1.2.3 (45) \n\n',
    ],
    [
      '%{name} form',
      'views.EventAdd.labels.usedCodeMessage',
      { eventName: 'Summit' },
      "belongs to 'Summit'.",
    ],
    ['both forms, repeated names', 'both.labels.pair', { first: 'A', second: 'B' }, 'A and B, A again'],
    ['number in plain decimal', 'labels.version', { scope: 'views.Settings', version: 12.5 }, 'v 12.5 \n\n'],
    ['missing placeholder value', 'labels.version', { scope: 'views.Settings' }, 'v  \n\n'],
    ['null placeholder value', 'both.labels.pair', { first: null, second: 'B' }, ' and B,  again'],
    [
      'object value from a malformed record',
      'both.labels.pair',
      { first: {} as never, second: 'B' },
      ' and B,  again',
    ],
  ])('%s', (_case, key, options, expected) => {
    expect(lookupText(catalogue, key, options, dev)).toBe(expected);
  });

  // A key counts as found only if each step is an own property and the end is a string.
  // `views.Settings` ends at an object, and `constructor` is merely inherited, so both are
  // missing. In development the full key is shown with its scope joined on, and a key of undefined
  // becomes the text `undefined`.
  it.each<[string, unknown, TranslateOptions | undefined, string]>([
    ['unknown key', 'views.Nope.labels.title', undefined, 'views.Nope.labels.title'],
    ['unknown key under a scope', 'labels.nope', { scope: 'views.Settings' }, 'views.Settings.labels.nope'],
    ['key naming a subtree', 'views.Settings', undefined, 'views.Settings'],
    ['inherited property name', 'views.constructor', undefined, 'views.constructor'],
    ['prototype path', '__proto__.toString', undefined, '__proto__.toString'],
    ['not a text', undefined, undefined, 'undefined'],
  ])(
    'missing: %s shows the key in development and nothing in a release build',
    (_case, key, options, devText) => {
      expect(lookupText(catalogue, key, options, dev)).toBe(devText);
      expect(lookupText(catalogue, key, options, release)).toBe('');
    },
  );

  // The scope travels in the same options object as the placeholder values, so the name is
  // excluded explicitly: `[%{scope}]` gives `[]`, not `[a]`.
  it('does not treat the scope as a placeholder value', () => {
    expect(lookupText({ a: { b: '[%{scope}]' } }, 'b', { scope: 'a' }, dev)).toBe('[]');
  });
});

describe('translate', () => {
  it('reads the catalogue of the given language, without falling back to the other', () => {
    expect(translate('en', 'alert.ok')).toBe('OK');
    expect(translate('tr', 'alert.ok')).toBe('Tamam');
    expect(translate('en', 'labels.version', { scope: 'views.Settings', version: '1.2.3 (45)' })).toBe(
      'v 1.2.3 (45) \n\n',
    );
    expect(translate('tr', 'components.AskQuestion.Title.labels.replies')).toBe('Yanıtlarımız ');
    // Under Jest __DEV__ is on: a key missing from Turkish shows itself rather than the English text.
    expect(translate('tr', 'components.AskQuestion.Title.labels.repliesSend')).toBe(
      'components.AskQuestion.Title.labels.repliesSend',
    );
  });

  it('fills the room reminder title in both languages', () => {
    // `as const` keeps the scope a literal type rather than string, which lets the compiler check
    // the key against that scope.
    const options = { scope: 'views.QRScan', roomName: 'Hall B' } as const;
    expect(translate('en', 'labels.checkoutNotifyTitle', options)).toBe('Are you still here: Hall B?');
    expect(translate('tr', 'labels.checkoutNotifyTitle', options)).toBe('Halen burada mısınız: Hall B?');
  });

  it('exposes catalogues that cannot be changed at run time', () => {
    expect(Object.isFrozen(CATALOGUES)).toBe(true);
  });
});

// Values whose text has no exponent pass through unchanged. For 1.5e-7 the digits are `15` and the
// decimal point lands at 1 - 7 = -6, so six zeros go between `0.` and `15`. For -2.5e22 the point
// lands at 23, so 21 zeros follow `25` and the sign is put back last.
describe('plainDecimal', () => {
  it.each([
    [45, '45'],
    [-3.25, '-3.25'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
  ])('%p reads %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
