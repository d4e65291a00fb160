import { useCallback } from 'react';
import { useTranslation } from '@/localisation';

import { useAlert, type AlertOptions } from './AlertContext';

export type ConfirmOptions = Pick<
  AlertOptions,
  'title' | 'message' | 'actionLabel' | 'cancelLabel' | 'actionTestID' | 'cancelTestID'
>;

/** Asks a yes-or-no question through the app's alert; `confirm` yields the answer. */
export function useConfirm(): { confirm: (options?: ConfirmOptions) => Promise<boolean> } {
  const { showAlert } = useAlert();
  const { t } = useTranslation();

  const confirm = useCallback(
    (options: ConfirmOptions = {}) =>
      new Promise<boolean>((resolve) => {
        // Defaults fill only what is absent: an empty text given by the caller stays empty.
        showAlert({
          title: options.title ?? t('general.areYouSure'),
          message: options.message ?? t('general.areYouSure'),
          actionLabel: options.actionLabel ?? t('general.ok'),
          cancelLabel: options.cancelLabel ?? t('general.cancel'),
          actionTestID: options.actionTestID,
          cancelTestID: options.cancelTestID,
          actionType: 'primary',
          isCancellable: true,
          onAction: () => resolve(true),
          onCancel: () => resolve(false),
          // An alert that takes this one's place answers "no", so an awaiting caller never hangs.
          onDismiss: () => resolve(false),
        });
      }),
    [showAlert, t],
  );

  return { confirm };
}
