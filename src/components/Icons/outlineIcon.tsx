// Builds a line-drawn icon: its `fill` (default black) is the colour of the lines, so callers
// tint outlined and filled icons the same way.
import { memo, type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import type { IconProps } from './iconProps';
import type { IconDefaults } from './solidIcon';

export interface OutlineArt {
  /** Draws the lines and any filled marks in the given colour. */
  draw(color: string): ReactNode;
  strokeWidth?: number;
}

export function outlineIcon(name: string, art: OutlineArt, { space, size, fill = 'black' }: IconDefaults) {
  const viewBox = `0 0 ${space[0]} ${space[1]}`;
  function Icon({ fill: color = fill, ...props }: IconProps) {
    const lineColor = String(color);
    return (
      <Svg width={size[0]} height={size[1]} viewBox={viewBox} fill={color} {...props}>
        <G
          fill="none"
          stroke={lineColor}
          strokeWidth={art.strokeWidth ?? 2}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {art.draw(lineColor)}
        </G>
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
