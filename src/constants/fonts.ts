// Font families, font presets and the display size read once at start.
import { Dimensions } from 'react-native';

/** The names under which the two font files are registered with the platform. */
export const FONT_VARIANTS = Object.freeze({
  BOLD: 'VelmoraProOffice-Bold',
  REGULAR: 'VelmoraProOffice-Regular',
} as const);

export interface FontPreset {
  readonly fontFamily: string;
  readonly fontSize: number;
}

const preset = (fontFamily: string, fontSize: number): FontPreset => Object.freeze({ fontFamily, fontSize });

export const FONTS = Object.freeze({
  REGULAR14: preset(FONT_VARIANTS.REGULAR, 14),
  REGULAR15: preset(FONT_VARIANTS.REGULAR, 15),
  REGULAR16: preset(FONT_VARIANTS.REGULAR, 16),
  REGULAR17: preset(FONT_VARIANTS.REGULAR, 17),
  REGULAR18: preset(FONT_VARIANTS.REGULAR, 18),
  REGULAR20: preset(FONT_VARIANTS.REGULAR, 20),
  REGULAR24: preset(FONT_VARIANTS.REGULAR, 24),
  REGULAR30: preset(FONT_VARIANTS.REGULAR, 30),
  BOLD12: preset(FONT_VARIANTS.BOLD, 12),
  BOLD14: preset(FONT_VARIANTS.BOLD, 14),
  BOLD15: preset(FONT_VARIANTS.BOLD, 15),
  BOLD16: preset(FONT_VARIANTS.BOLD, 16),
  BOLD17: preset(FONT_VARIANTS.BOLD, 17),
  BOLD18: preset(FONT_VARIANTS.BOLD, 18),
  BOLD19: preset(FONT_VARIANTS.BOLD, 19),
  BOLD20: preset(FONT_VARIANTS.BOLD, 20),
  BOLD24: preset(FONT_VARIANTS.BOLD, 24),
  BOLD28: preset(FONT_VARIANTS.BOLD, 28),
  BOLD30: preset(FONT_VARIANTS.BOLD, 30),
  BOLD33: preset(FONT_VARIANTS.BOLD, 33),
  BOLD84: preset(FONT_VARIANTS.BOLD, 84),
});

const screen = Dimensions.get('screen');
const appWindow = Dimensions.get('window');

/** Read once: a rotation or a window change later does not update these. */
export const SCREEN_SIZE = Object.freeze({
  screenWidth: screen.width,
  screenHeight: screen.height,
  windowWidth: appWindow.width,
  windowHeight: appWindow.height,
});
