import Svg, { Path } from 'react-native-svg';

import { palette } from '../theme';

export const BRACKET_WIDTH = 108;
const BRACKET_HEIGHT = 13;

/** Fans the comfort total out to its solar and grid shares below it. */
export function BracketPicture() {
  return (
    <Svg
      testID="orb-bracket"
      width={BRACKET_WIDTH}
      height={BRACKET_HEIGHT}
      viewBox="0 0 108 13"
      opacity={0.8}
    >
      <Path
        d="M53 1H55V7H53ZM15 7H93V9H15ZM15 8H17V13H15ZM91 8H93V13H91Z"
        fill={palette.white}
        fillOpacity={0.25}
      />
    </Svg>
  );
}
