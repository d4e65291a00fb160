import type { ReactNode } from 'react';

import { Icon, type IconName } from '@/core/icons';
import { Box, Card } from '@/libraries/ui';

import { StepLayout } from '../layout/StepLayout';

export type ForgotSecretPageProps = {
  headerTitle: string;
  titleIcon: IconName;
  cardTestID: string;
  children: ReactNode;
};

/** The frame of both lost-secret pages: a header to go back with and a card under the engineer. */
export function ForgotSecretPage({ headerTitle, titleIcon, cardTestID, children }: ForgotSecretPageProps) {
  return (
    <StepLayout
      showHeader
      headerTitle={headerTitle}
      titleIcon={titleIcon}
      backButtonTestID="forgot-password-back-button"
      showButton={false}
    >
      <Card testID={cardTestID}>
        <Box alignItems="center">
          <Icon name="EngineerLight" size="xxl" />
        </Box>
        {children}
      </Card>
    </StepLayout>
  );
}
