import { Box } from '../theme';
import { orbConfigMap } from './orbConfigMap';
import { OrbInfo } from './OrbInfo';
import { OrbSolarComfortInfo } from './OrbSolarComfortInfo';
import { orbPowerStates, type OrbState } from './orbStates';
import { OrbUI } from './OrbUI';
import { useORBDimensions } from './useORBDimensions';

export type OrbProps = {
  orbState: OrbState;
  currentPower?: number;
  maxPower?: number;
  gridPower?: number;
  solarPower?: number;
  solarEnabled: boolean;
  scheduleEnabled: boolean;
  winterMode: boolean;
  /** False stops everything that moves. */
  shouldLoop: boolean;
};

const orZero = (value: number | undefined) => value ?? 0;

/** One decimal, halves upward, whatever the binary value of the number. */
function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** The power label of the charging states, capped at the station's maximum. */
export function orbPowerLabel(
  orbState: OrbState,
  currentPower?: number,
  maxPower?: number,
): string | undefined {
  if (!orbPowerStates.includes(orbState)) return undefined;
  return `${oneDecimal(Math.min(orZero(currentPower), orZero(maxPower)))} kW`;
}

/** The charging state at a glance: the glowing disc with its picture and the present power. */
export function Orb({
  orbState,
  currentPower,
  maxPower,
  gridPower,
  solarPower,
  solarEnabled,
  scheduleEnabled,
  winterMode,
  shouldLoop,
}: OrbProps) {
  const { radius, ringRadius, iconSize } = useORBDimensions();
  const label = orbPowerLabel(orbState, currentPower, maxPower);
  // an unknown state shows as a warning rather than nothing: the station said something we do not know
  const looks = orbConfigMap(solarEnabled, scheduleEnabled, radius, ringRadius, iconSize);
  const entry = looks[orbState] ?? looks.warning;
  return (
    <Box testID="orb">
      <OrbUI
        orbState={orbState}
        config={entry.orbConfig}
        maxPower={orZero(maxPower)}
        currentPower={orZero(currentPower)}
        solarEnabled={solarEnabled}
        winterMode={winterMode}
        shouldLoop={shouldLoop}
      />
      {orbState === 'solarChargingComfort' ? (
        <OrbSolarComfortInfo
          total={orZero(currentPower)}
          solar={orZero(solarPower)}
          grid={orZero(gridPower)}
        />
      ) : (
        <OrbInfo icon={entry.element} label={label} />
      )}
    </Box>
  );
}
