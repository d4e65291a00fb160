import { DevActions } from '@/demo/developer';

// Below the entries, above the close button. The menu offers no way to the tabs, so the row gets
// no `navigateToTabs` (and with it no quick-onboard button).
export function DevActionsSlot() {
  return <DevActions />;
}
