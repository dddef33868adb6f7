import type { EmailKeyboardHint } from './types';

// Phone text fields keep what is typed whatever their keyboard.
export const emailKeyboardHint: EmailKeyboardHint = { keyboardType: 'email-address' };
