import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { analytics, sentry } from '@/core/telemetry';
import { Box, Typography, useConfirm } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import type { Station } from '@/station/store';

export const UNPAIR_BUTTON_ID = 'charging-station-details-unpair';

/**
 * Forgets the paired station after the user confirms. The station is told only that we log out,
 * and a failure of that does not keep the phone paired. A station linked to the cloud stays linked.
 */
export function useUnpairStation(
  station: Pick<Station, 'unpair'>,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
) {
  const { t } = useTranslation();
  const { confirm } = useConfirm();
  const queryClient = useQueryClient();
  const [unpairing, setUnpairing] = useState(false);
  // The state reaches the button only after a render; the ref stops a second press before that.
  const running = useRef(false);

  const unpair = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const confirmed = await confirm({
        message: (
          <Box gap="s">
            <Typography textAlign="center">{t('settings.unpairDialog.body')}</Typography>
            <Typography variant="titleSmall" color="stateNegative" textAlign="center">
              {t('settings.unpairDialog.boldBody')}
            </Typography>
          </Box>
        ),
        actionLabel: t('settings.unpairDialog.unpair'),
        actionTestID: 'unpair-confirm',
        cancelLabel: t('general.cancel'),
        cancelTestID: 'unpair-cancel',
      });
      if (!confirmed) return;
      setUnpairing(true);
      try {
        await station.unpair();
        queryClient.clear();
        navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
        void analytics.reset();
      } catch (error) {
        void sentry.captureException(error);
      } finally {
        setUnpairing(false);
      }
    } finally {
      running.current = false;
    }
  }, [confirm, t, station, queryClient, navigation]);

  return { unpairing, unpair };
}
