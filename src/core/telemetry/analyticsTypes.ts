/**
 * Event parameters: texts, numbers, truth values, lists or nested records. Values are typed loosely
 * so that records described by interfaces (station records, form values) can be passed as they are.
 */
export type EventParams = { readonly [key: string]: unknown };

/** Properties merged into the current user's analytics profile. */
export type ProfileProperties = { readonly [key: string]: unknown };

export type UserActionType = 'press' | 'toggle' | 'slide' | 'type';

/** Something the user did: a press, a toggle, a slider release or a typed value. */
export interface UserAction {
  readonly type: UserActionType;
  /** The element's test id, or "unknown" when it has none. */
  readonly name: string;
  readonly value?: string;
}

/** The name pressable elements report when they carry no test id. */
export const UNKNOWN_ACTION_NAME = 'unknown';
