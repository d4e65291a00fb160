import { Icon, type IconName } from '@/core/icons';
import { Box, Typography, useTheme } from '@/libraries/ui';

import { ConnectingLoader } from './ConnectingLoader';

export type ConnectingStepProps = {
  icon: IconName;
  title: string;
  loading: boolean;
  isActive: boolean;
  showLoader: boolean;
  error: boolean;
};

/** One step of the connection, and the loader that leads on to the next step. */
export function ConnectingStep({ icon, title, loading, isActive, showLoader, error }: ConnectingStepProps) {
  const { colors } = useTheme();
  return (
    <>
      <Box flex={1} alignItems="center">
        <Icon
          name={icon}
          size="l"
          svgProps={{ foregroundColor: isActive ? colors.blue : colors.stateInfo }}
        />
        <Typography
          variant="paragraph"
          textAlign="center"
          marginTop="xs"
          color={isActive ? 'textColor' : 'stateInfo'}
        >
          {title}
        </Typography>
      </Box>
      {showLoader ? <ConnectingLoader isLoading={loading} error={error} /> : null}
    </>
  );
}
