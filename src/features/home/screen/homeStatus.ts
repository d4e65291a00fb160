import { toNumber, type OrbState, type PowerProperties } from '@/features/power';
import type { TranslationKey } from '@/localisation';
import { ErrorCodes, SocketMainState, SocketUIState } from '@/station/properties';

import { pascalToCamelCase } from './sessionTileModes';

type SocketMainStateName = keyof typeof SocketMainState;

export type HomeStatusInputs = {
  loading: boolean;
  orbState: OrbState | undefined;
  properties: PowerProperties | undefined;
};

/**
 * The key of the status phrase. The orb tells boost, pause and drive-off; every other state is
 * told by the socket's own state, so that the states the orb folds together read apart here.
 */
export function getMainStatusKey({ loading, orbState, properties }: HomeStatusInputs): TranslationKey {
  if (loading) return 'home.mainStatus.waiting';
  if (orbState === 'driveOff') return 'home.mainStatus.driveOff';
  if (orbState === 'boost') return 'home.mainStatus.boost';
  if (orbState === 'pause') return 'home.mainStatus.suspend';
  if (!properties) return 'home.mainStatus.unknown';
  const state = toNumber(properties.stateMainSocket1);
  if (state === undefined || state === 0) return 'home.mainStatus.unknown';
  // a number the enumeration does not know has no member name
  const member = Number.isInteger(state)
    ? (SocketMainState as unknown as Record<number, SocketMainStateName | undefined>)[state]
    : undefined;
  if (typeof member !== 'string') return 'home.mainStatus.unknown';
  // Typed by its template: every member's phrase must be in the reference table.
  return `home.mainStatus.${pascalToCamelCase(member)}`;
}

/** The error number to add to the phrase, while the station's display shows an error with a code. */
export function getStatusErrorCode(properties: PowerProperties | undefined): number | undefined {
  if (!properties) return undefined;
  const uiState = toNumber(properties.userInterfaceSocket1State);
  const code = toNumber(properties.userInterfaceSocket1Error);
  if (uiState !== SocketUIState.Error || code === undefined || code === ErrorCodes.None) return undefined;
  return code;
}
