import { Icon } from '@/core/icons';
import { Box, Button, Dialog, Notice, Typography, useTheme } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

export interface StayTunedProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The announcement of what is coming; only its own close button takes it away. */
export function StayTuned({ visible, onDismiss }: StayTunedProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Dialog isVisible={visible} isDismissible={false} isCancellable={false} title={t('stayTuned.title')}>
      <Box gap="m" testID="stay-tuned">
        <Typography variant="paragraph" textAlign="center">
          {t('stayTuned.description')}
        </Typography>
        <Box alignItems="center">
          <Icon name="ChargingStationConfettiLight" size="xxxl" svgProps={{ foregroundColor: colors.blue }} />
        </Box>
        <Typography variant="paragraph" textAlign="center">
          {t('stayTuned.description.info')}
        </Typography>
        <Notice variant="info" message={t('stayTuned.notice.description')} />
        <Button title={t('general.close')} testID="continue-button" onPress={onDismiss} />
      </Box>
    </Dialog>
  );
}
