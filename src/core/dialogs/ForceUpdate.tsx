import { useEffect } from 'react';

import { version as appVersion } from '@/core/config';
import { useRemoteConfig } from '@/core/remoteConfig';
import { Box, Button, Dialog, Notice, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { isVersionLower } from './isVersionLower';
import { openStoreLink } from './storeLink';

export interface ForceUpdateProps {
  /** The running app's version; the manifest's unless a test gives another. */
  currentVersion?: string;
  onUpdate?: () => void;
}

/**
 * Blocks the whole app while its version is below the remote minimum. The dialog has no way out
 * but the store: it goes only when the minimum drops or the app is updated.
 */
export function ForceUpdate({ currentVersion = appVersion, onUpdate = openStoreLink }: ForceUpdateProps) {
  const { t, i18n } = useTranslation();
  const { minimumRequiredAppVersion } = useRemoteConfig();
  const updateRequired = isVersionLower(currentVersion, minimumRequiredAppVersion);

  useEffect(() => {
    console.log('ForceUpdate', { currentVersion, minimumRequiredAppVersion, updateRequired });
  }, [currentVersion, minimumRequiredAppVersion, updateRequired, i18n.language]);

  if (!updateRequired) return null;

  const versions = [
    t('forceUpdate.yourVersion', { value: currentVersion }),
    t('forceUpdate.minimumRequiredVersion', { value: minimumRequiredAppVersion }),
  ].join('\n');

  return (
    <Dialog isVisible isDismissible={false} isCancellable={false} title={t('forceUpdate.title')}>
      <Box gap="m" testID="force-update">
        <Typography variant="paragraph" textAlign="center">
          {t('forceUpdate.newVersionAvailable')}
        </Typography>
        <Notice variant="warning" message={versions} testID="force-update-versions" />
        <Button title={t('forceUpdate.buttonTitle')} onPress={() => onUpdate()} />
      </Box>
    </Dialog>
  );
}
