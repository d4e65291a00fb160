import { DevActions } from '@/demo/developer';

export type DevActionsSlotProps = { navigateToTabs?: () => void };

/** The developer buttons between the welcome card and the get-started button. */
export function DevActionsSlot({ navigateToTabs }: DevActionsSlotProps) {
  return <DevActions navigateToTabs={navigateToTabs} />;
}
