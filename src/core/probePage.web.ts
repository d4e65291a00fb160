import type { ComponentType } from 'react';

/**
 * The browser build can open a stand-alone probe page in place of the app (`/?probe=ui-kit`, `/?probe=icons`, `/?probe=orb`), so a
 * browser test can check the UI kit's look without any station. Unknown names open the app.
 */
export function probePage(search: string = typeof window === 'undefined' ? '' : window.location.search) {
  const name = new URLSearchParams(search).get('probe');
  if (name === 'ui-kit') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@/libraries/ui/probe') as typeof import('@/libraries/ui/probe'))
      .UiKitProbe as ComponentType;
  }
  if (name === 'orb') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./OrbProbe') as typeof import('./OrbProbe')).OrbProbe as ComponentType;
  }
  if (name === 'icons') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./IconProbe') as typeof import('./IconProbe')).IconProbe as ComponentType;
  }
  return undefined;
}
