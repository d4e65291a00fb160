import { Box, Card, Notice, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { CardTitle } from '../scan/cards/CardTexts';

import { CONNECTION_STEPS, stepFlags, type ConnectionStep } from './connectionSteps';
import { ConnectingStep } from './ConnectingStep';

export type ConnectingCardProps = { activeStep: ConnectionStep; error?: string };

/** The progress of linking the station to the cloud: station, internet, cloud. */
export function ConnectingCard({ activeStep, error }: ConnectingCardProps) {
  const { t } = useTranslation();
  const failed = !!error;
  return (
    <Card>
      <CardTitle>
        {t(failed ? 'onboarding.cloud.failedConnecting.title' : 'onboarding.cloud.connecting.title')}
      </CardTitle>
      <Box flexDirection="row">
        {CONNECTION_STEPS.map(({ step, icon, titleKey }, order) => (
          <ConnectingStep
            key={step}
            icon={icon}
            title={t(titleKey)}
            {...stepFlags(order, activeStep, error)}
          />
        ))}
      </Box>
      {failed ? (
        <Notice variant="error" message={error} />
      ) : (
        <>
          <Typography variant="paragraph" marginBottom="m">
            {t('onboarding.cloud.connecting.message')}
          </Typography>
          <Notice message={t('onboarding.cloud.connecting.notice')} />
        </>
      )}
    </Card>
  );
}
