// How an e-mail field asks for the e-mail keyboard while keeping the text exactly as typed: the
// sign-in checks refuse blanks around an address, so nothing may trim them away first.
import type { KeyboardTypeOptions } from 'react-native';

export interface EmailKeyboardHint {
  /** The keyboard type to ask the text field for, if the platform takes the hint that way. */
  keyboardType?: KeyboardTypeOptions;
  /** Applies the hint to the rendered field, where the platform needs that instead. */
  attach?: (field: unknown) => void;
}

export { emailKeyboardHint } from './emailKeyboardHint';
