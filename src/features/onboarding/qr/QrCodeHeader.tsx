import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/core/icons';
import { Box, Pressable, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

export type QrCodeHeaderProps = { goBack: () => void };

/** The way back from the scanner page, whatever else the page shows. */
export function QrCodeCloseButton({ goBack }: QrCodeHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box alignItems="flex-end">
      <Pressable
        testID="close-qr-code-scanner"
        accessibilityRole="button"
        accessibilityLabel={t('general.close')}
        padding="m"
        marginTop={Platform.OS === 'android' ? 'l' : 'xxxs'}
        onPress={goBack}
      >
        <Icon name="CrossMedium" size="m" />
      </Pressable>
    </Box>
  );
}

/** The close button and the aiming instructions over the camera picture. */
export function QrCodeHeader({ goBack }: QrCodeHeaderProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView>
      <QrCodeCloseButton goBack={goBack} />
      <Box alignItems="center" gap="m" paddingHorizontal="m">
        <Typography variant="titleLarge" textAlign="center">
          {t('onboarding.qrcodeScanner.header.title')}
        </Typography>
        <Typography variant="paragraph" textAlign="center">
          {t('onboarding.qrcodeScanner.header.explanation')}
        </Typography>
      </Box>
    </SafeAreaView>
  );
}
