import { knowledgeBasePage } from '@/core/remoteConfig';
import { Box, InlineNotification, Notice, onPressExternalLink, Typography, useAlert } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

/** The knowledge-base article on charging in Green mode. */
export const SOLAR_GREEN_MODE_ARTICLE = knowledgeBasePage('/space/IN/1000000105');

/** The warning in Home's session card that Green mode is waiting for the sun. */
export function HomeSessionSolarAlert() {
  const { t } = useTranslation();
  const { showAlert } = useAlert();

  const explain = () =>
    showAlert({
      title: t('solarAlert.title'),
      actionLabel: t('general.ok'),
      message: (
        <Box gap="m">
          <Typography variant="paragraph" textAlign="center">
            {t('solarAlert.description')}
          </Typography>
          <Typography variant="paragraph" textAlign="center">
            {t('solarAlert.description.detail')}
          </Typography>
          <Notice
            variant="info"
            message={t('solarAlert.Notice')}
            rightIcon="LinkLight"
            testID="solar-alert-link"
            onPress={() => void onPressExternalLink(SOLAR_GREEN_MODE_ARTICLE)}
          />
        </Box>
      ),
    });

  return (
    <InlineNotification
      status="warning"
      title={t('solarAlert.notification')}
      rightIcon="ArrowRightLight"
      onPress={explain}
    />
  );
}
