/*
 * Checks how the reply sentence is split into runs in both languages, with an address and without
 * one.
 */
import { titleRuns } from './titleRuns';

/**
 * The spaces at the edges matter: titleRuns adds none around the address.
 */
const texts = {
  repliesSend: 'Our replies will be sent to your email address ',
  replies: 'Yanıtlarımız ',
  send: ' e-posta adresinize gönderilecektir.',
};

// English puts the full stop in the bold run, so an empty address leaves "."; Turkish keeps three
// runs, the middle one empty.
test.each([
  [
    'en',
    'deniz@tesra.test',
    [
      ['Our replies will be sent to your email address ', false],
      ['deniz@tesra.test.', true],
    ],
  ],
  [
    'tr',
    'deniz@tesra.test',
    [
      ['Yanıtlarımız ', false],
      ['deniz@tesra.test', true],
      [' e-posta adresinize gönderilecektir.', false],
    ],
  ],
  [
    'en',
    '',
    [
      ['Our replies will be sent to your email address ', false],
      ['.', true],
    ],
  ],
  [
    'tr',
    '',
    [
      ['Yanıtlarımız ', false],
      ['', true],
      [' e-posta adresinize gönderilecektir.', false],
    ],
  ],
] as const)('%s with the address %p', (locale, email, runs) => {
  expect(titleRuns(locale, email, texts)).toEqual(runs.map(([text, bold]) => ({ text, bold })));
});
