import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { config } from '@/core/config';
import type { IconName } from '@/core/icons';
import { DevActions } from '@/demo/developer';
import { Box, Button, Fab, Header, ReAnimatedBox, ScreenLayout } from '@/libraries/ui';
import { useTranslation, type TranslationKey } from '@/localisation';

export const SLIDE_DURATION_MS = 500;

// Read once: the panel only needs to start and end fully above the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type SettingsModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The slide-out has ended. */
  onClosed: () => void;
  onPressChargingStationDetails: () => void;
  onPressCloudSettings: () => void;
  onPressLanguage: () => void;
  onPressAbout: () => void;
  onPressBugReport: () => void;
  onPressSupport: () => void;
};

type Entry = {
  title: TranslationKey;
  /** Absent: the translated title. */
  accessibilityLabel?: string;
  testID: string;
  icon: IconName;
  rightIcon?: IconName;
  /** Opens a page outside the app. */
  external?: boolean;
  onPress: () => void;
};

/** The settings panel that slides down over the screen it was opened from. */
export function SettingsModal({
  visible,
  onClose,
  onClosed,
  onPressChargingStationDetails,
  onPressCloudSettings,
  onPressLanguage,
  onPressAbout,
  onPressBugReport,
  onPressSupport,
}: SettingsModalProps) {
  const { t } = useTranslation();
  const offset = useSharedValue(-WINDOW_HEIGHT);

  useEffect(() => {
    offset.set(
      withTiming(
        visible ? 0 : -WINDOW_HEIGHT,
        { duration: SLIDE_DURATION_MS, easing: Easing.out(Easing.cubic) },
        (finished) => {
          if (finished && !visible) runOnJS(onClosed)();
        },
      ),
    );
    // The slide follows `visible` only; a new callback must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const entries: Entry[] = [
    {
      title: 'settings.station.title',
      testID: 'settings-list-item-charging-station',
      icon: 'ChargingStationMedium',
      onPress: onPressChargingStationDetails,
    },
    ...(config.FEAT_REMOTE_ACCESS_ENABLED
      ? [
          {
            title: 'settings.cloud.title',
            testID: 'settings-list-item-cloud',
            icon: 'CloudLight',
            onPress: onPressCloudSettings,
          } satisfies Entry,
        ]
      : []),
    {
      title: 'settings.language',
      // Fixed, so that screen readers and tests find it in every language.
      accessibilityLabel: 'Language',
      testID: 'settings-list-item-language',
      icon: 'GlobeLight',
      onPress: onPressLanguage,
    },
    {
      title: 'settings.about.title',
      testID: 'settings-list-item-about',
      icon: 'KelvoMedium',
      onPress: onPressAbout,
    },
    {
      title: 'settings.bugReport.title',
      testID: 'settings-list-item-bug-report',
      icon: 'BugLight',
      onPress: onPressBugReport,
    },
    {
      title: 'settings.support.title',
      testID: 'settings-list-item-support',
      icon: 'HelpLight',
      rightIcon: 'LinkLight',
      external: true,
      onPress: onPressSupport,
    },
  ];

  return (
    <ReAnimatedBox testID="settings-modal" style={[StyleSheet.absoluteFill, slideStyle]}>
      <ScreenLayout>
        <Header title={t('settings.title')} titleIcon="SettingsMedium" />
        <Box flex={1} gap="s">
          {entries.map((entry) => {
            const title = t(entry.title);
            return (
              <Button
                key={entry.testID}
                type="linear"
                title={title}
                accessibilityLabel={entry.accessibilityLabel ?? title}
                testID={entry.testID}
                accessibilityRole={entry.external ? 'link' : 'button'}
                icon={entry.icon}
                rightNavigationArrow
                {...(entry.rightIcon ? { rightNavigationIcon: entry.rightIcon } : {})}
                onPress={entry.onPress}
              />
            );
          })}
        </Box>
        {/* Below the entries, above the close button; the menu offers no way to the tabs, so no quick onboarding. */}
        {config.DEVELOPMENT_TOOLS_ENABLED ? <DevActions /> : null}
        <Box alignItems="center">
          <Fab
            icon="CrossMedium"
            accessibilityLabel="Close settings modal"
            testID="settings-close-modal"
            onPress={onClose}
          />
        </Box>
      </ScreenLayout>
    </ReAnimatedBox>
  );
}
