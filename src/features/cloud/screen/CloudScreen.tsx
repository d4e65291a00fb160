import { Header, ScreenLayout } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { CloudConfig } from './CloudConfig';
import { useCloudScreen } from './useCloudScreen';

/** Remote access: where the link to the cloud account stands, and pairing or unpairing. */
export function CloudScreen() {
  const { t } = useTranslation();
  const { cloudPairStatus, error, connectedUser, loading, onPair, onUnpair } = useCloudScreen();

  return (
    <ScreenLayout>
      <Header backButtonEnabled title={t('settings.cloud.title')} titleIcon="CloudLight" loading={loading} />
      <CloudConfig
        cloudPairStatus={cloudPairStatus}
        error={error}
        connectedUser={connectedUser}
        onPair={onPair}
        onUnpair={onUnpair}
      />
    </ScreenLayout>
  );
}
