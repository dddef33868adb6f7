// The props every icon takes: those of a vector drawing (`width`, `height`, `fill`, `style`...).
// Read from the component, since the library's web typings do not export the props type.
import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

export type IconProps = ComponentProps<typeof Svg>;
