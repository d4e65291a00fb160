// The bug-report dialog is not in the app yet; the menu already owns its visibility and renders
// this beside the panel, so the dialog opens above the menu once it takes this place.
export type BugReportSlotProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

export function BugReportSlot(_props: BugReportSlotProps) {
  return null;
}
