import type { UserAction } from './analyticsTypes';
import type { Breadcrumb } from './crashReportTypes';

/** The name, one blank, then the value; the blank stays when there is no value. */
const nameAndValue = ({ name, value }: UserAction): string => `${name} ${value ?? ''}`;

/** "ACTION | PRESS: finish-continue-button " */
export function userActionLogLine(action: UserAction): string {
  return `ACTION | ${action.type.toUpperCase()}: ${nameAndValue(action)}`;
}

/** The crash-report breadcrumb of a user action, stamped in seconds since the Unix epoch. */
export function userActionBreadcrumb(action: UserAction, atMilliseconds: number): Breadcrumb {
  return {
    type: 'user',
    category: `ui.${action.type}`,
    message: nameAndValue(action),
    level: 'info',
    timestamp: atMilliseconds / 1000,
  };
}

/** The parameters both analytics services receive with a user action. */
export function userActionParams({ type, name, value }: UserAction): {
  type: string;
  name: string;
  value: string | undefined;
} {
  return { type, name, value };
}
