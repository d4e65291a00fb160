import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '../buttons/Button';
import { AlertProvider } from '../dialogs/AlertProvider';
import { useAlert } from '../dialogs/AlertContext';
import { useAppFonts } from '../fonts/useAppFonts';
import { ScreenLayout } from '../layout/ScreenLayout';
import { FloatingNotificationProvider } from '../notifications/FloatingNotificationProvider';
import { useFloatingNotification } from '../notifications/FloatingNotificationContext';
import { ThemeProvider } from '../theme';
import { Typography } from '../typography/Typography';

export const PROBE_TEXTS = {
  title: 'UI kit',
  bannerButton: 'Show banner',
  noticeButton: 'Show notice',
  noticeTitle: 'Notice',
  noticeMessage: 'The station is up to date.',
  noticeAction: 'Ok',
  banner: 'Settings saved',
} as const;

function ProbeContent() {
  const { showAlert } = useAlert();
  const { showFloatingNotification } = useFloatingNotification();
  return (
    <ScreenLayout testID="ui-kit-probe">
      <Typography variant="titleLarge">{PROBE_TEXTS.title}</Typography>
      <Button
        testID="ui-kit-probe-banner"
        title={PROBE_TEXTS.bannerButton}
        icon="CheckLight"
        onPress={() =>
          // kept up by its action, so the picture can be taken at leisure
          showFloatingNotification({
            title: PROBE_TEXTS.banner,
            status: 'success',
            onAction: () => undefined,
          })
        }
      />
      <Button
        testID="ui-kit-probe-notice"
        title={PROBE_TEXTS.noticeButton}
        icon="InfoLight"
        onPress={() =>
          showAlert({
            title: PROBE_TEXTS.noticeTitle,
            message: PROBE_TEXTS.noticeMessage,
            actionLabel: PROBE_TEXTS.noticeAction,
            actionTestID: 'ui-kit-probe-notice-ok',
          })
        }
      />
      <Button testID="ui-kit-probe-secondary" title="Secondary" type="secondary" rightNavigationArrow />
      <Button testID="ui-kit-probe-loading" title="Loading" loading />
      <Button testID="ui-kit-probe-linear" title="Linear" type="linear" badgeNumber={3} />
      <Button testID="ui-kit-probe-disabled" title="Disabled" disabled />
    </ScreenLayout>
  );
}

/**
 * A stand-alone page of the kit's main pieces in their shell, for the browser check of the look:
 * the button types, a banner (kept up by its action) and a notice dialog.
 */
export function UiKitProbe() {
  const { loaded, error } = useAppFonts();
  if (!loaded && !error) return null;
  return (
    <ThemeProvider>
      <SafeAreaProvider>
        <FloatingNotificationProvider>
          <AlertProvider>
            <ProbeContent />
          </AlertProvider>
        </FloatingNotificationProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
