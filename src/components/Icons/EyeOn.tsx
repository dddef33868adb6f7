// An open eye drawn as a black outline: a caller's `fill` does not tint it.
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

function EyeOnIcon({ fill: _ignoredFill, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 512 512" {...props}>
      <G fill="none" stroke="black" strokeWidth={36} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M32 256C84 160 164 104 256 104s172 56 224 152c-52 96-132 152-224 152S84 352 32 256z" />
        <Circle cx={256} cy={256} r={72} />
      </G>
    </Svg>
  );
}

export const EyeOn = memo(EyeOnIcon);
