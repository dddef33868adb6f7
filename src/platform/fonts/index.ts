// Registers the app's two font families with the platform before the first screen draws text.
export interface AppFontsState {
  /** True once both families are registered and text can be drawn in them. */
  loaded: boolean;
  /** Set when a font file could not be registered; the app then draws in the system font. */
  error: Error | null;
}

export { useAppFonts } from './appFonts';
