import { Platform } from 'react-native';

// React Native for Web lets Space work only a button; the other roles that a user toggles or picks
// take it too in every browser's own controls.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

/** Whether this pressable must answer Space itself (on the web, for the roles above). */
export function spaceActivates(role: string | undefined): boolean {
  return Platform.OS === 'web' && role !== undefined && SPACE_ROLES.has(role);
}
