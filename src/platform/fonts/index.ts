// Registers the app's two font families with the platform before the first screen draws text.
export { useAppFonts, type AppFontsState } from './appFonts';
