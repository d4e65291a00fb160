import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Icon } from '@/core/icons';
import { Box, Button, Dialog, Typography, useTheme } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import { useStore } from '@/station/store';

import { TroubleshootInfo } from './TroubleshootInfo';
import { useRetryCountdown } from './useRetryCountdown';

/**
 * Blocks the app while the paired station counts as disconnected, and runs the station's status
 * monitor for as long as the application is shown. It closes only through the monitor's own checks.
 */
export const ConnectionLost = observer(function ConnectionLost() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { station } = useStore();
  const monitor = station.stationStatusMonitor;
  const { loading, retry } = useRetryCountdown();

  useEffect(() => {
    monitor.start();
    return () => monitor.stop();
  }, [monitor]);

  return (
    <Dialog
      isVisible={monitor.connectionStatus === 'disconnected'}
      isDismissible={false}
      isCancellable={false}
      title={t('connectionLost.title')}
    >
      <Box gap="m" testID="connection-lost">
        <Box alignItems="center">
          <Icon name="ChargingStationNotFound" size="xxl" svgProps={{ foregroundColor: colors.blue }} />
        </Box>
        <Typography variant="paragraph" textAlign="center">
          {t('connectionLost.description')}
        </Typography>
        <TroubleshootInfo />
        <Button
          testID="connection-lost-retry-button"
          title={loading ? t('general.retrying') : t('general.retry')}
          loading={loading}
          disabled={loading}
          onPress={retry}
        />
      </Box>
    </Dialog>
  );
});
