import { BugReportSlot } from './BugReportSlot';
import { SettingsModal } from './SettingsModal';
import { useSettingsScreen } from './useSettingsScreen';

/** The settings route, shown as a transparent modal over the screen it was opened from. */
export function SettingsScreen() {
  const { bugReportVisible, setBugReportVisible, modalProps } = useSettingsScreen();
  return (
    <>
      <SettingsModal {...modalProps} />
      <BugReportSlot isVisible={bugReportVisible} setIsVisible={setBugReportVisible} />
    </>
  );
}
