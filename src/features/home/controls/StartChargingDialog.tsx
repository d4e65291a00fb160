import { useState } from 'react';

import { Card, Checkbox, Dialog, Notice, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

export type StartChargingDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Called with whether the user asked not to be asked again. */
  onCharging: (doNotShowAgain: boolean) => void;
};

/** Asks before a start overrides the weekly schedule; the tick survives closing while Home is shown. */
export function StartChargingDialog({ isVisible, onClose, onCharging }: StartChargingDialogProps) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState(false);
  return (
    <Dialog
      isVisible={isVisible}
      title={`${t('home.chargeControl.startCharging')}?`}
      isCancellable
      cancelLabel={t('general.cancel')}
      onCancel={onClose}
      actionLabel={t('home.chargeControl.startCharging')}
      actionTestID="start-charging"
      onAction={() => onCharging(ticked)}
    >
      <Typography variant="paragraph" textAlign="center">
        {t('schedule.overrideCharging.message')}
      </Typography>
      <Notice variant="info" message={t('schedule.overrideCharging.notice')} />
      <Card inset dense hasBorder>
        <Checkbox
          checked={ticked}
          label={t('general.doNotShowAgain')}
          testID={`do-not-show-again-${ticked ? 'uncheck' : 'check'}`}
          onToggle={() => setTicked((value) => !value)}
        />
      </Card>
    </Dialog>
  );
}
