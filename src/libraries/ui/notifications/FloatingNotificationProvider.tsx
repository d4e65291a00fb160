import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FloatingNotification } from './FloatingNotification';
import { FloatingNotificationContext, type FloatingNotificationApi } from './FloatingNotificationContext';
import type { FloatingNotificationRequest } from './types';

const INITIAL_REQUEST: FloatingNotificationRequest = { title: '', status: 'loading', isCancellable: true };

/**
 * Holds the app's one banner. It sits outside the navigation, so a banner stays while screens
 * change. The gesture root is its own: the banner can be dragged whatever the shell around it.
 */
export function FloatingNotificationProvider({ children }: { children?: ReactNode }) {
  const [request, setRequest] = useState<FloatingNotificationRequest>(INITIAL_REQUEST);
  const [isVisible, setVisible] = useState(false);

  // A new request replaces the old one whole; hiding keeps it so the banner slides out with it.
  const showFloatingNotification = useCallback((next: FloatingNotificationRequest) => {
    setRequest(next);
    setVisible(true);
  }, []);
  const hideFloatingNotification = useCallback(() => setVisible(false), []);

  const api = useMemo<FloatingNotificationApi>(
    () => ({ showFloatingNotification, hideFloatingNotification, isVisible }),
    [showFloatingNotification, hideFloatingNotification, isVisible],
  );

  return (
    <FloatingNotificationContext.Provider value={api}>
      <GestureHandlerRootView style={styles.fill}>
        {children}
        <FloatingNotification {...request} isVisible={isVisible} onHide={hideFloatingNotification} />
      </GestureHandlerRootView>
    </FloatingNotificationContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
