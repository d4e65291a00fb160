/** The base colours of the app; the theme's named colours are built from these. */
export const palette = {
  black: '#000000',
  white: '#FFFFFF',
  kelvoBlack: '#1D1D1F',
  kelvoWhite: '#FDFDFD',
  kelvoRedFlamingo: '#FF8787',
  kelvoYellowLight: '#FFF48F',
  kelvoYellowGold: '#FFDA56',
  kelvoBlueGreyDark: '#343B4B',
  greyLight: '#F2F2F2',
  greyWarm: '#8FA7AF',
  greyNickel: '#8F8F8F',
  greyDark: '#4D5151',
  greyStorm: '#666974',
  purpleAmethyst: '#6E4DF1',
  purpleLavender: '#AB90FF',
  pinkBlush: '#FEC0FF',
  greenMint: '#B5FFDE',
  greenSpring: '#0DFFC5',
  greenSage: '#629B81',
  blueTiffany: '#C0FFF6',
  blueArtic: '#CEF7F4',
  blueTurquoise: '#28DCDC',
  blueSapphire: '#00ABB5',
  blueElectric: '#00F0FF',
  blueSky: '#50D3FF',
  blueLight: '#00B4F1',
  blueLapis: '#3441B1',
  blueStone: '#4D7994',
  blueImperial: '#017BA6',
  blueDark: '#005387',
  blueSteel: '#566970',
  blueAegean: '#38596D',
  blueSpruce: '#394247',
  blueYale: '#0D3959',
  blueDarkGrey: '#2B3944',
  blueIndigo: '#292461',
  blueDarkIndigo: '#1E1D3F',
  blueMidnight: '#1D244D',
  blueMidnightSapphire: '#244b74',
  blueSpace: '#061E33',
  kelvoRed: '#FF4545',
  kelvoOrange: '#FFA800',
  kelvoGreen: '#1FEE5A',
  solarYellow: '#FFE500',
  yellowApricot: '#FFD99F',
  yellowLight: '#FFF48F',
  yellowSolar: '#FFEE55',
  kelvoOrangeSunBurst: '#FF9900',
  kelvoOrangeAmber: '#FFB800',
} as const;

export type PaletteName = keyof typeof palette;

/**
 * Appends an opacity to a six-digit colour as two upper-case hex digits.
 * Halves round up (0.5 → 127.5 → 80), so the results match the design files exactly.
 * Nothing is checked: the digits are appended to whatever text is given.
 */
export function alpha(color: string, opacity: number): string {
  const value = Math.floor(opacity * 255 + 0.5);
  return `${color}${value.toString(16).toUpperCase().padStart(2, '0')}`;
}
