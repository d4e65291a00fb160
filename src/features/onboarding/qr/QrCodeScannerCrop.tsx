import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { computeCropGeometry, CORNER_RADIUS, FRAME_STROKE_WIDTH } from './cropGeometry';

const SHADE = 'rgba(0, 0, 0, 0.6)';
const FRAME_COLOUR = '#FFFFFF';

type Rounded = { x: number; y: number; width: number; height: number; r: number };

/** A rounded rectangle drawn clockwise from the middle of its top edge. */
function roundedRectFromTopMiddle({ x, y, width, height, r }: Rounded): string {
  const right = x + width;
  const bottom = y + height;
  return [
    `M${x + width / 2} ${y}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${y + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${x + r}`,
    `A${r} ${r} 0 0 1 ${x} ${bottom - r}`,
    `V${y + r}`,
    `A${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join('');
}

/**
 * The dimmed overlay with its aiming frame. The frame is one rounded rectangle dashed so that only
 * its four corners show; the size is taken once, when the overlay first shows.
 */
export function QrCodeScannerCrop() {
  const [{ width, height, geometry }] = useState(() => {
    const screen = Dimensions.get('screen');
    return {
      width: screen.width,
      height: screen.height,
      geometry: computeCropGeometry(screen.width, screen.height),
    };
  });
  const { window, cropConfig } = geometry;
  const side = cropConfig.width;
  const windowPath = roundedRectFromTopMiddle({
    x: window.x,
    y: window.y,
    width: window.side,
    height: window.side,
    r: window.radius,
  });
  const framePath = roundedRectFromTopMiddle({ ...cropConfig, r: CORNER_RADIUS });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="qr-code-scanner-crop">
      <Svg width={width} height={height}>
        <Path
          testID="qr-code-frame"
          d={framePath}
          stroke={FRAME_COLOUR}
          strokeWidth={FRAME_STROKE_WIDTH}
          strokeLinecap="round"
          fill="none"
          // Dashes and gaps of half a side; drawn from the middle of an edge, an offset of three
          // quarters of a side puts each dash's centre on a corner.
          strokeDasharray={[side / 2, side / 2]}
          strokeDashoffset={(side * 3) / 4}
        />
        <Path
          testID="qr-code-shade"
          d={`M0 0H${width}V${height}H0Z${windowPath}`}
          fill={SHADE}
          fillRule="evenodd"
        />
      </Svg>
    </View>
  );
}
