// The e-mail keyboard hint interface, below the folder's index, which hands it on with the implementations.
import type { KeyboardTypeOptions } from 'react-native';

export interface EmailKeyboardHint {
  /** The keyboard type to ask the text field for, if the platform takes the hint that way. */
  keyboardType?: KeyboardTypeOptions;
  /** Applies the hint to the rendered field, where the platform needs that instead. */
  attach?: (field: unknown) => void;
}
