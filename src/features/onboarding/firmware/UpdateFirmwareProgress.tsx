import { Box, Card, ProgressLoader, Typography } from '@/libraries/ui';
import { useTranslation, type TranslationKey } from '@/localisation';

import { CardText, CardTitle } from '../scan/cards/CardTexts';

export type FirmwareUpdateStatus = 'download' | 'reboot';

export type UpdateFirmwareProgressProps = {
  percentage: number;
  minutesRemaining: number;
  status: FirmwareUpdateStatus;
};

const TITLE_KEYS: Record<FirmwareUpdateStatus, TranslationKey> = {
  download: 'onboarding.firmware.downloading',
  reboot: 'onboarding.firmware.rebooting',
};

/** A firmware update under way: its step, how far it is and how long it still takes. */
export function UpdateFirmwareProgress({
  percentage,
  minutesRemaining,
  status,
}: UpdateFirmwareProgressProps) {
  const { t } = useTranslation();
  const titleKey = Object.hasOwn(TITLE_KEYS, status) ? TITLE_KEYS[status] : undefined;
  return (
    <Card testID="update-firmware-progress">
      <CardTitle testID="update-firmware-progress-title">{titleKey ? t(titleKey) : ''}</CardTitle>
      <Box alignItems="center">
        <ProgressLoader percentage={percentage} />
      </Box>
      <Box alignItems="center">
        <Typography variant="label">
          {t('onboarding.firmware.percentageComplete', { value: percentage })}
        </Typography>
        <Typography>{`${t('onboarding.firmware.remainingMinutes', { value: minutesRemaining })} `}</Typography>
      </Box>
      <CardText>{t('onboarding.firmware.updateInfo1')}</CardText>
      <CardText>{t('onboarding.firmware.updateInfo2')}</CardText>
    </Card>
  );
}
