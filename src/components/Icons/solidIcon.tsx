// Builds a filled icon from path art: the art is centred in the icon's drawing space and scaled
// down only where it is larger than that space. The caller's props replace every default.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

export interface PathArt {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/** Art from the open-licence icon set (see SOURCES.md). */
export function fromIconSet(definition: {
  icon: [number, number, unknown, unknown, string | string[]];
}): PathArt {
  const [width, height, , , path] = definition.icon;
  return { width, height, path: Array.isArray(path) ? path.join(' ') : path };
}

export interface IconDefaults {
  /** Drawing space (view box) in drawing units. */
  readonly space: readonly [number, number];
  /** Default box in layout points. */
  readonly size: readonly [number, number];
  /** Default colour; none draws black. */
  readonly fill?: string;
}

export function fitTransform(
  art: PathArt,
  [spaceWidth, spaceHeight]: readonly [number, number],
): string | undefined {
  const scale = Math.min(1, spaceWidth / art.width, spaceHeight / art.height);
  const dx = (spaceWidth - art.width * scale) / 2;
  const dy = (spaceHeight - art.height * scale) / 2;
  if (scale === 1 && dx === 0 && dy === 0) return undefined;
  return `translate(${dx} ${dy}) scale(${scale})`;
}

export function solidIcon(name: string, art: PathArt, { space, size, fill }: IconDefaults) {
  const transform = fitTransform(art, space);
  const viewBox = `0 0 ${space[0]} ${space[1]}`;
  function Icon(props: IconProps) {
    return (
      <Svg width={size[0]} height={size[1]} viewBox={viewBox} fill={fill} {...props}>
        <Path d={art.path} transform={transform} />
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
