import type { ComponentType } from 'react';

/** Phone builds have no probe pages: the app is always what starts. */
export function probePage(): ComponentType | undefined {
  return undefined;
}
