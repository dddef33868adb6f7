// The warning triangle of the company login's password-retrieval link.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '@/assets/images';

export const ForgotTriangle = ({ style }: { style?: StyleProp<ImageStyle> }) => (
  <Image source={IMAGES.ForgotPassword.Triangle} style={style} accessible={false} />
);
