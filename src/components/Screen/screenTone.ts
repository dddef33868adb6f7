// The tone of the screen a control is drawn on, for controls whose look depends on what lies
// around them (the focus ring of a field).
import { createContext, useContext } from 'react';

/** Light screens are white with dark status-bar content; dark ones black with light content. */
export type ScreenTone = 'light' | 'dark';

const ScreenToneContext = createContext<ScreenTone>('light');

export const ScreenToneProvider = ScreenToneContext.Provider;

export function useScreenTone(): ScreenTone {
  return useContext(ScreenToneContext);
}
