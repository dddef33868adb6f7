// The pictures of the sign-in screens, at their natural size.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/**
 * Metro resolves each require while bundling, so the paths have to stay literal strings; a path
 * assembled at run time would not be found.
 */
const SOURCES = {
  productLogo: require('@/assets/images/TesraWLogo.png'),
  companyLogo: require('@/assets/images/Landing/VelmoraLogo.png'),
  chevronLeft: require('@/assets/images/chevronLeft.png'),
  forgotTriangle: require('@/assets/images/ForgotPassword/Triangle.png'),
};

type PictureProps = { style?: StyleProp<ImageStyle> };

/**
 * A decorative picture: accessible={false} keeps it from being a focus stop of its own, and the
 * invert flag keeps the logo's colours under iOS Smart Invert.
 */
export const ProductLogo = ({ style }: PictureProps) => (
  <Image source={SOURCES.productLogo} style={style} accessibilityIgnoresInvertColors accessible={false} />
);

export const CompanyLogo = ({ style }: PictureProps) => (
  <Image source={SOURCES.companyLogo} style={style} accessibilityIgnoresInvertColors accessible={false} />
);

export const ChevronLeftPicture = ({ style }: PictureProps) => (
  <Image source={SOURCES.chevronLeft} style={style} accessible={false} />
);

export const ForgotTriangle = ({ style }: PictureProps) => (
  <Image source={SOURCES.forgotTriangle} style={style} accessible={false} />
);
