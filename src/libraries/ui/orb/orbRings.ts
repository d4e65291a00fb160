import { alpha, palette } from '../theme';

export type OrbRingStyle = {
  fill: string;
  /** Larger turns more slowly: it lengthens the ring's loop time. */
  rotationSpeed: number;
  /** −1 turns anticlockwise on the screen, 1 clockwise. */
  rotationDirection: -1 | 1;
  /** The outline gradient's two colours, the first at the top. */
  linearGradientStroke: readonly [string, string];
};

/** The three ring styles of grid charging, lowest first. */
export function gridRings(speed: number): OrbRingStyle[] {
  return [
    {
      fill: alpha(palette.purpleAmethyst, 0.65),
      rotationSpeed: 2 * speed,
      rotationDirection: -1,
      linearGradientStroke: [palette.pinkBlush, alpha(palette.purpleLavender, 0.44)],
    },
    {
      fill: alpha(palette.greenSpring, 0.1),
      rotationSpeed: 3 * speed,
      rotationDirection: 1,
      linearGradientStroke: [palette.blueTiffany, alpha(palette.blueSapphire, 0)],
    },
    {
      fill: alpha(palette.blueLight, 0.1),
      rotationSpeed: speed,
      rotationDirection: 1,
      linearGradientStroke: [palette.blueTiffany, alpha(palette.blueSapphire, 0.78)],
    },
  ];
}

/** The three ring styles of solar charging, lowest first. */
export function solarRings(speed: number): OrbRingStyle[] {
  return [
    {
      fill: alpha(palette.yellowApricot, 0.2),
      rotationSpeed: 2 * speed,
      rotationDirection: -1,
      linearGradientStroke: [palette.yellowLight, alpha(palette.yellowSolar, 0.22)],
    },
    {
      fill: alpha(palette.kelvoOrangeSunBurst, 0.1),
      rotationSpeed: 3 * speed,
      rotationDirection: 1,
      linearGradientStroke: [palette.kelvoOrangeAmber, alpha(palette.yellowApricot, 0.24)],
    },
    {
      fill: alpha(palette.purpleAmethyst, 0.2),
      rotationSpeed: speed,
      rotationDirection: 1,
      linearGradientStroke: [palette.purpleLavender, palette.pinkBlush],
    },
  ];
}

export function getOrbRings(solarEnabled: boolean, speed: number): OrbRingStyle[] {
  return solarEnabled ? solarRings(speed) : gridRings(speed);
}
