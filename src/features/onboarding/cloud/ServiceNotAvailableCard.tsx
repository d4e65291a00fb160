import { Icon } from '@/core/icons';
import { Card, Notice, Typography, useTheme } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { CardText, CardTitle } from '../scan/cards/CardTexts';
import serviceNotAvailable from './animations/serviceNotAvailable.json';
import { CloudPicture } from './CloudPicture';

export type ServiceNotAvailableCardProps = { companyName: string };

/** The station answers to another back office, which rules out a Kelvo account. */
export function ServiceNotAvailableCard({ companyName }: ServiceNotAvailableCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Card>
      <CardTitle>{t('onboarding.cloud.serviceNotAvailable.title')}</CardTitle>
      <CloudPicture source={serviceNotAvailable} />
      <CardText>{t('onboarding.cloud.serviceNotAvailable.message')}</CardText>
      <Card inset dense flexDirection="row" alignItems="center" borderRadius="xxl">
        <Icon name="BackOfficeLight" svgProps={{ foregroundColor: colors.blue }} />
        {companyName ? <Typography variant="label">{companyName.toUpperCase()}</Typography> : null}
      </Card>
      <CardText>{t('onboarding.cloud.serviceNotAvailable.contact')}</CardText>
      <Notice message={t('onboarding.cloud.serviceNotAvailable.notice')} />
    </Card>
  );
}
