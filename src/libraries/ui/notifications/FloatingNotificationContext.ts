import { createContext, useContext } from 'react';

import type { FloatingNotificationRequest } from './types';

export type FloatingNotificationApi = {
  showFloatingNotification: (request: FloatingNotificationRequest) => void;
  hideFloatingNotification: () => void;
  isVisible: boolean;
};

export const FloatingNotificationContext = createContext<FloatingNotificationApi | undefined>(undefined);

export function useFloatingNotification(): FloatingNotificationApi {
  const api = useContext(FloatingNotificationContext);
  if (!api) throw new Error('useFloatingNotification must be used within an FloatingNotificationProvider');
  return api;
}
