import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { getLaunchArguments, isLaunchArgumentOn } from '@/core/config';
import { useStore } from '@/station/store';

import { StayTuned } from './StayTuned';

export interface LaunchMessageProps {
  /** End-to-end runs never see the message; read from the launch arguments unless a test says. */
  isE2E?: boolean;
}

/**
 * Shows the announcement once, at the first start after onboarding was finished: onboarding arms the
 * stored flag without changing what this start read, and closing the dialog disarms it.
 */
export const LaunchMessage = observer(function LaunchMessage({
  isE2E = isLaunchArgumentOn(getLaunchArguments().isE2E),
}: LaunchMessageProps) {
  const { station } = useStore();
  const [visible, setVisible] = useState(false);
  const launchMessage = station.launchMessage;

  useEffect(() => {
    setVisible(isE2E ? false : launchMessage);
  }, [launchMessage, isE2E]);

  const onDismiss = async () => {
    try {
      await station.setLaunchMessage(false);
    } catch {
      // The stores swallow their own failures; should one slip through, the message simply comes
      // back at the next start. The dialog goes either way.
    }
    setVisible(false);
  };

  return <StayTuned visible={visible} onDismiss={() => void onDismiss()} />;
});
