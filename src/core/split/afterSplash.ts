// Everything the app draws once the splash has played, and the parts of the shell that stay hidden
// at start: the routes of the root stack, the app-wide dialogs, the logo's drawing. The browser
// build loads this in one chunk of its own as the splash comes up. One chunk, not one per part: the
// web build hoists whatever two chunks share into a common chunk that loads up front, which would
// undo the split. Only the parts themselves are named here, never the tables that load them.
export * from '@/core/navigation/rootRoutes';
export { ConnectionLost } from '@/core/dialogs/ConnectionLost';
export { ForceUpdate } from '@/core/dialogs/ForceUpdate';
export { LaunchMessage } from '@/core/dialogs/LaunchMessage';
export { AnimatedVerticalLogo } from '@/features/onboarding/layout/AnimatedVerticalLogo';
export { Dialog as AlertDialog } from '@/libraries/ui/dialogs/Dialog';
export { FloatingNotification as Banner } from '@/libraries/ui/notifications/FloatingNotification';
export { IconProbe } from '@/core/IconProbe';
export { OrbProbe } from '@/core/OrbProbe';
export { StationChoiceProbe } from '@/features/onboarding/scan/StationChoiceProbe';
export { UiKitProbe } from '@/libraries/ui/probe';
