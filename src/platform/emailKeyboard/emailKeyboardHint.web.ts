import type { EmailKeyboardHint } from './types';

// The web text field turns an e-mail keyboard type into <input type="email">, whose value the
// browser strips of leading and trailing blanks ("   " reads as empty). The field stays a text
// input; only its inputmode asks phone browsers for the e-mail keyboard.
export const emailKeyboardHint: EmailKeyboardHint = {
  keyboardType: 'default',
  attach: (field) => {
    if (typeof HTMLElement !== 'undefined' && field instanceof HTMLElement)
      field.setAttribute('inputmode', 'email');
  },
};
