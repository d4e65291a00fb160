/** The twelve things the orb can show, written exactly as the look table keys them. */
export const orbStates = [
  'schedule',
  'charging',
  'solarChargingComfort',
  'solarChargingGreen',
  'boost',
  'pause',
  'driveOff',
  'unplugCable',
  'waiting',
  'cardSwipe',
  'plugCable',
  'warning',
] as const;

export type OrbState = (typeof orbStates)[number];

/** The states whose label carries the present power. */
export const orbPowerStates: readonly OrbState[] = [
  'charging',
  'boost',
  'solarChargingGreen',
  'solarChargingComfort',
];
