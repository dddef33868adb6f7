// The check mark keeps its size and colour whatever the caller passes; only other props
// (a style, a test id) reach it.
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';
import { COLORS } from '@/constants/colors';
import { fitTransform, fromIconSet } from './solidIcon';

const SPACE = [512, 512] as const;
const ART = fromIconSet(faCheck);
const TRANSFORM = fitTransform(ART, SPACE);

function CheckIcon(props: IconProps) {
  return (
    <Svg {...props} viewBox={`0 0 ${SPACE[0]} ${SPACE[1]}`} width={20} height={20} fill={COLORS.PRIMARY}>
      <Path d={ART.path} transform={TRANSFORM} />
    </Svg>
  );
}

export const Check = memo(CheckIcon);
