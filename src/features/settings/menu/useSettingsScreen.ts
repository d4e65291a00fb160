import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useRemoteConfig } from '@/core/remoteConfig';
import { onPressExternalLink } from '@/libraries/ui';

/**
 * The settings menu's state and where its entries lead. Screens opened from it stack above it, so
 * coming back finds the menu open; only the close button ends it.
 */
export function useSettingsScreen() {
  const navigation = useNavigation();
  const { supportPageURL } = useRemoteConfig();
  const [visible, setVisible] = useState(true);
  const [bugReportVisible, setBugReportVisible] = useState(false);

  const onClose = useCallback(() => setVisible(false), []);
  const onClosed = useCallback(() => navigation.goBack(), [navigation]);

  return {
    visible,
    bugReportVisible,
    setBugReportVisible,
    modalProps: {
      visible,
      onClose,
      onClosed,
      onPressChargingStationDetails: () => navigation.navigate('ChargingStationDetailsScreen'),
      onPressCloudSettings: () => navigation.navigate('CloudScreen'),
      onPressLanguage: () => navigation.navigate('LanguageScreen'),
      onPressAbout: () => navigation.navigate('AboutScreen'),
      onPressBugReport: () => setBugReportVisible(true),
      onPressSupport: () => void onPressExternalLink(supportPageURL),
    },
  };
}
