import { createContext, useContext, type ReactNode } from 'react';

import type { ButtonType } from '../buttons/buttonStateMap';

export type AlertOptions = {
  title?: string;
  /** A text is drawn as a centred paragraph; composed content is drawn as it is. */
  message?: ReactNode;
  actionLabel?: string;
  actionType?: ButtonType;
  onAction?: () => void;
  actionTestID?: string;
  isCancellable?: boolean;
  cancelLabel?: string;
  onCancel?: () => void;
  cancelTestID?: string;
  /** Runs when the alert goes away unanswered: replaced by another alert or hidden by code. */
  onDismiss?: () => void;
};

export type AlertApi = {
  showAlert: (options: AlertOptions) => void;
  hideAlert: () => void;
  isVisible: boolean;
};

export const AlertContext = createContext<AlertApi | undefined>(undefined);

export function useAlert(): AlertApi {
  const api = useContext(AlertContext);
  if (!api) throw new Error('useAlert must be used within an AlertProvider');
  return api;
}
