import { Card, Typography } from '@/libraries/ui';
import { Trans, useTranslation } from '@/localisation';

import { CardText, CardTitle, emphasis } from '../scan/cards/CardTexts';
import stayConnected from './animations/stayConnected.json';
import { CloudPicture, styles } from './CloudPicture';

export { styles };

/** Invites the user to sign in to, or register, a Kelvo account. */
export function StayConnectedCard() {
  const { t } = useTranslation();
  return (
    <Card>
      <CardTitle>{t('onboarding.cloud.stayConnected.title')}</CardTitle>
      <CardText>{t('onboarding.cloud.stayConnected.message')}</CardText>
      <CloudPicture source={stayConnected} />
      <Typography variant="paragraph" marginTop="m">
        <Trans i18nKey="onboarding.cloud.stayConnected.explanation" components={emphasis} />
      </Typography>
    </Card>
  );
}
