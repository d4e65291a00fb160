import { Icon } from '@/core/icons';
import { useBackOfficePropertiesQuery } from '@/features/power';
import { Box, Button, Card, Notice, Typography, useTheme } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import { useStore } from '@/station/store';

import { getPresetFromBackOfficeProperties } from '../manager/backOffice';
import { isCloudSetupInProgress, type CloudError, type CloudPairStatus } from '../manager/cloudStatus';
import { cloudErrorMessage, cloudStatusKey } from './cloudConfigTexts';

export interface ConnectedUser {
  name: string;
  email: string;
}

export interface CloudConfigProps {
  cloudPairStatus: CloudPairStatus;
  error?: CloudError;
  connectedUser: ConnectedUser;
  onPair: () => void;
  onUnpair: () => void;
}

export const PAIR_BUTTON_ID = 'charging-station-details-pair';
export const UNPAIR_BUTTON_ID = 'charging-station-details-unpair';

function ActionButton({ cloudPairStatus, error, onPair, onUnpair }: Omit<CloudConfigProps, 'connectedUser'>) {
  const { t } = useTranslation();
  if (isCloudSetupInProgress(cloudPairStatus)) {
    return <Button title={t('settings.cloud.status.connecting')} loading disabled />;
  }
  if (cloudPairStatus === 'paired') {
    return (
      <Button
        type="error"
        title={t('settings.cloud.actions.unpair')}
        icon="ChainBreakLight"
        testID={UNPAIR_BUTTON_ID}
        onPress={onUnpair}
      />
    );
  }
  return (
    <Button
      title={t('settings.cloud.actions.pair')}
      icon="ChainLight"
      testID={PAIR_BUTTON_ID}
      disabled={error === 'connectedToAnotherBackOffice'}
      onPress={onPair}
    />
  );
}

/** The remote-access status card and the one action that fits the status. */
export function CloudConfig({ cloudPairStatus, error, connectedUser, onPair, onUnpair }: CloudConfigProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { station } = useStore();
  // The manager polls this query; the card only reads what it holds.
  const { data } = useBackOfficePropertiesQuery(station.api);
  const preset = typeof data?.backOfficePreset === 'string' ? data.backOfficePreset : '';
  const presetName = getPresetFromBackOfficeProperties(preset);

  const inProgress = isCloudSetupInProgress(cloudPairStatus);
  const dotColor = inProgress
    ? colors.statusWarning
    : cloudPairStatus === 'paired'
      ? colors.statusConnected
      : colors.statusDisconnected;

  return (
    <>
      <Card>
        <Typography variant="titleSmall">Status</Typography>
        {error ? (
          <Notice
            variant="warning"
            message={cloudErrorMessage(error, t, presetName)}
            testID="cloud-config-error"
          />
        ) : null}
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="s">
          <Typography flexShrink={1} testID="cloud-config-status">
            <Typography variant="paragraph">{t(cloudStatusKey(cloudPairStatus))}</Typography>
            {connectedUser.email !== '' ? (
              <Typography variant="paragraphLight">{` (${connectedUser.email})`}</Typography>
            ) : null}
          </Typography>
          <Icon
            name="StatusConnected"
            isCustom
            size="l"
            svgProps={{ color: dotColor, testID: 'cloud-config-status-indicator' }}
          />
        </Box>
      </Card>
      <Box flexGrow={1} />
      <ActionButton cloudPairStatus={cloudPairStatus} error={error} onPair={onPair} onUnpair={onUnpair} />
    </>
  );
}
