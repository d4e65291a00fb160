import { StyleSheet } from 'react-native';

import { Icon } from '@/core/icons';

import { Box, useTheme } from '../theme';
import { Typography } from '../typography/Typography';
import { BRACKET_WIDTH, BracketPicture } from './BracketPicture';
import { SolarChargingComfortPicture } from './OrbStatePictures';
import { useORBDimensions } from './useORBDimensions';

export type OrbSolarComfortInfoProps = { total: number; solar: number; grid: number };

const kW = (value: number) => `${String(value)} kW`;

/** The comfort total with its solar and grid shares fanned out below it. */
export function OrbSolarComfortInfo({ total, solar, grid }: OrbSolarComfortInfoProps) {
  const { iconComfortSize, labelSize } = useORBDimensions();
  const { colors } = useTheme();
  return (
    <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center" pointerEvents="none">
      <Box alignItems="center" minWidth={BRACKET_WIDTH}>
        <Box flexDirection="row" alignItems="center" gap="s">
          <SolarChargingComfortPicture height={iconComfortSize} />
          <Typography testID="orb-power-indicator" variant="orbDisplay" style={{ fontSize: labelSize }}>
            {kW(total)}
          </Typography>
        </Box>
        <BracketPicture />
        <Box marginTop="s" flexDirection="row" justifyContent="space-between" alignSelf="stretch">
          <Box alignItems="center">
            <Typography testID="orb-solar-power-indicator" variant="titleMedium">
              {kW(solar)}
            </Typography>
            <Icon name="SunLight" svgProps={{ foregroundColor: colors.solar }} />
          </Box>
          <Box alignItems="center">
            <Typography testID="orb-grid-power-indicator" variant="titleMedium">
              {kW(grid)}
            </Typography>
            <Icon name="GridpowerLight" svgProps={{ foregroundColor: colors.stateInfo }} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
