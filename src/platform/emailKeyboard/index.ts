// How an e-mail field asks for the e-mail keyboard while keeping the text exactly as typed: the
// sign-in checks refuse blanks around an address, so nothing may trim them away first.
export type { EmailKeyboardHint } from './types';
export { emailKeyboardHint } from './emailKeyboardHint';
