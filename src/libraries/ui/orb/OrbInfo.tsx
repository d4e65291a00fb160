import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Box, useTheme } from '../theme';
import { Typography } from '../typography/Typography';
import { useORBDimensions } from './useORBDimensions';

export type OrbInfoProps = { icon: ReactElement; label?: string };

/** The state picture with the kW label rising into its foot. */
export function OrbInfo({ icon, label }: OrbInfoProps) {
  const { iconSize, labelSize } = useORBDimensions();
  const { spacing } = useTheme();
  return (
    <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center" pointerEvents="none">
      <Box testID="orb-state-picture" height={iconSize} alignItems="center" justifyContent="center">
        {icon}
      </Box>
      {label !== undefined && (
        <Typography
          testID="orb-power-indicator"
          variant="orbDisplay"
          style={{ fontSize: labelSize, transform: [{ translateY: -spacing.m }] }}
        >
          {label}
        </Typography>
      )}
    </Box>
  );
}
