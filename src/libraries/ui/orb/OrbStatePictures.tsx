import { useId, type ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '../theme';

type Pair = readonly [string, string];

const cyan: Pair = [palette.blueTiffany, palette.blueSapphire];
const lavender: Pair = [palette.purpleLavender, palette.blueLapis];
const mint: Pair = [palette.greenMint, palette.greenSage];
const sun: Pair = [palette.kelvoYellowLight, palette.kelvoOrange];
const leaf: Pair = ['#D6FFE0', palette.kelvoGreen];

export type OrbStatePictureProps = { height: number };

type Paint = (pair: Pair) => string;

/**
 * Frames one state picture: scaled to `height`, keeping its proportions, with each colour pair
 * turned into a top-to-bottom gradient whose id is unique to this copy of the picture.
 */
function Picture({
  height,
  size: [width, nominalHeight],
  pairs,
  children,
}: OrbStatePictureProps & {
  size: readonly [number, number];
  pairs: readonly Pair[];
  children: (paint: Paint) => ReactNode;
}) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const paint: Paint = (pair) => `url(#orb-${id}-${pairs.indexOf(pair)})`;
  return (
    <Svg width={(height * width) / nominalHeight} height={height} viewBox={`0 0 ${width} ${nominalHeight}`}>
      <Defs>
        {pairs.map(([from, to], index) => (
          <LinearGradient key={from + to} id={`orb-${id}-${index}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        ))}
      </Defs>
      {children(paint)}
    </Svg>
  );
}

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

const BOLT = 'M66 22L40 64H58L52 98L80 54H62Z';

export function SchedulePicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[120, 120]} pairs={[cyan, lavender]}>
      {(paint) => (
        <>
          <Path
            d="M30 32H86A6 6 0 0 1 92 38V60M30 32A6 6 0 0 0 24 38V88A6 6 0 0 0 30 94H62"
            stroke={paint(cyan)}
            {...line}
          />
          <Path d="M24 48H92M42 24V38M74 24V38" stroke={paint(cyan)} {...line} />
          <Circle cx={80} cy={82} r={16} stroke={paint(lavender)} {...line} />
          <Path d="M80 73V82L86 86" stroke={paint(lavender)} {...line} />
        </>
      )}
    </Picture>
  );
}

export function ChargingPicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[120, 120]} pairs={[cyan]}>
      {(paint) => <Path d={BOLT} stroke={paint(cyan)} {...line} />}
    </Picture>
  );
}

export function SolarChargingComfortPicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[48, 48]} pairs={[sun, cyan]}>
      {(paint) => (
        <>
          <Circle cx={20} cy={20} r={8} stroke={paint(sun)} {...line} />
          <Path
            d="M20 4V7M20 33V36M4 20H7M33 20H36M8.7 8.7L10.8 10.8M29.2 29.2L31.3 31.3M8.7 31.3L10.8 29.2M29.2 10.8L31.3 8.7"
            stroke={paint(sun)}
            {...line}
          />
          <Path d="M36 24L27 37H34L31 46L41 33H34Z" fill={paint(cyan)} />
        </>
      )}
    </Picture>
  );
}

export function SolarChargingGreenPicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[120, 120]} pairs={[sun, leaf]}>
      {(paint) => (
        <>
          <Circle cx={50} cy={48} r={16} stroke={paint(sun)} {...line} />
          <Path
            d="M50 20V26M50 70V76M22 48H28M72 48H78M30 28L34 32M66 64L70 68M30 68L34 64M66 32L70 28"
            stroke={paint(sun)}
            {...line}
          />
          <Path d="M52 96C52 70 68 54 96 50C98 78 82 96 52 96ZM52 96L78 66" stroke={paint(leaf)} {...line} />
        </>
      )}
    </Picture>
  );
}

export function BoostPicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[120, 120]} pairs={[cyan, lavender]}>
      {(paint) => (
        <>
          <Path d={BOLT} stroke={paint(cyan)} {...line} />
          <Path d="M22 48H36M16 60H32M22 72H38" stroke={paint(lavender)} {...line} />
        </>
      )}
    </Picture>
  );
}

export function PausePicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[124, 124]} pairs={[mint]}>
      {(paint) => (
        <>
          <Rect x={40} y={32} width={14} height={60} rx={7} stroke={paint(mint)} {...line} />
          <Rect x={70} y={32} width={14} height={60} rx={7} stroke={paint(mint)} {...line} />
        </>
      )}
    </Picture>
  );
}

export function DriveOffPicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[127, 124]} pairs={[mint, lavender]}>
      {(paint) => (
        <>
          <Path
            d="M14 76V66L26 60L40 46H74L88 60H98A6 6 0 0 1 104 66V76H94M34 76H74M14 76H22"
            stroke={paint(mint)}
            {...line}
          />
          <Circle cx={28} cy={78} r={6} stroke={paint(mint)} {...line} />
          <Circle cx={84} cy={78} r={6} stroke={paint(mint)} {...line} />
          <Path d="M44 52H56V60H36ZM62 52H72L80 60H62Z" stroke={paint(lavender)} {...line} />
          <Path d="M106 50H120M110 60H124M106 70H118" stroke={paint(lavender)} {...line} />
        </>
      )}
    </Picture>
  );
}

/** The hand with the plug in front of the socket; the arrow tells plugging in from unplugging. */
function PlugScene({ height, towardsSocket }: OrbStatePictureProps & { towardsSocket: boolean }) {
  return (
    <Picture height={height} size={[124, 124]} pairs={[mint, lavender]}>
      {(paint) => (
        <>
          <Circle cx={92} cy={70} r={18} stroke={paint(lavender)} {...line} />
          <Path d="M60 62H76V78H60ZM76 66H84M76 74H84" stroke={paint(mint)} {...line} />
          <Path
            d="M60 66H48C42 66 38 70 36 76L30 96M60 74H52M54 78C50 82 46 88 44 96"
            stroke={paint(mint)}
            {...line}
          />
          <Path
            d={towardsSocket ? 'M44 34H80M72 26L80 34L72 42' : 'M80 34H44M52 26L44 34L52 42'}
            stroke={paint(lavender)}
            {...line}
          />
        </>
      )}
    </Picture>
  );
}

export function UnplugCablePicture({ height }: OrbStatePictureProps) {
  return <PlugScene height={height} towardsSocket={false} />;
}

export function PlugCablePicture({ height }: OrbStatePictureProps) {
  return <PlugScene height={height} towardsSocket />;
}

export function WaitingPicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[124, 124]} pairs={[mint, lavender]}>
      {(paint) => (
        <>
          <Path
            d="M40 26H84M40 98H84M46 26C46 46 58 52 62 62C66 52 78 46 78 26M46 98C46 78 58 72 62 62C66 72 78 78 78 98"
            stroke={paint(mint)}
            {...line}
          />
          <Path d="M52 94C54 84 58 80 62 78C66 80 70 84 72 94Z" fill={paint(lavender)} />
        </>
      )}
    </Picture>
  );
}

export function CardSwipePicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[124, 124]} pairs={[mint, lavender]}>
      {(paint) => (
        <>
          <Rect x={46} y={34} width={32} height={46} rx={4} stroke={paint(mint)} {...line} />
          <Path d="M54 80V96M70 80V90C70 94 66 98 62 98H50" stroke={paint(mint)} {...line} />
          <Path
            d="M34 46C30 52 30 60 34 66M26 40C20 50 20 62 26 72M90 46C94 52 94 60 90 66M98 40C104 50 104 62 98 72"
            stroke={paint(lavender)}
            {...line}
          />
        </>
      )}
    </Picture>
  );
}

export function WarningPicture({ height }: OrbStatePictureProps) {
  return (
    <Picture height={height} size={[124, 124]} pairs={[mint, lavender]}>
      {(paint) => (
        <>
          <Path d="M62 26L100 94H24Z" stroke={paint(mint)} {...line} />
          <Path d="M62 50V72" stroke={paint(lavender)} {...line} />
          <Circle cx={62} cy={82} r={2} fill={paint(lavender)} />
        </>
      )}
    </Picture>
  );
}
