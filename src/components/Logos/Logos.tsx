// The product's and the company's logos at their natural size: white for dark screens, in colour
// for light ones. Pictures only, hidden from screen readers (the screen's heading names it).
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '@/assets/images';

type LogoProps = { style?: StyleProp<ImageStyle> };

/** The white product logo, for dark screens. */
export const ProductLogo = ({ style }: LogoProps) => (
  <Image source={IMAGES.TesraWLogo} style={style} accessibilityIgnoresInvertColors accessible={false} />
);

export const CompanyLogo = ({ style }: LogoProps) => (
  <Image source={IMAGES.Landing.VelmoraLogo} style={style} accessibilityIgnoresInvertColors accessible={false} />
);
