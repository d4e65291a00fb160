import type { MockRemoteConfig } from '@/demo/mocks';

import { extractEventOptions } from './extractEventOptions';
import { logLine, printable } from './logLine';
import { parseAppVersion } from './validators';

const ORB_WINTER = { true: true, false: false } as const;

/** Overrides remote values of the demo; the screens see them at the next remote fetch. */
export function handleSetRemoteConfig(url: string, service: MockRemoteConfig): void {
  const { minimumRequiredAppVersion, orbWinter } = extractEventOptions(url, [
    'minimumRequiredAppVersion',
    'orbWinter',
  ]);

  if (minimumRequiredAppVersion !== undefined) {
    const version = parseAppVersion(minimumRequiredAppVersion);
    if (version === undefined) {
      logLine(`Invalid value for minimumRequiredAppVersion: ${printable(minimumRequiredAppVersion)}`);
    } else {
      logLine(`changing minimumRequiredVersion to ${version}`);
      service.setMockConfig({ minimumRequiredAppVersion: version });
    }
  }

  if (orbWinter === 'true' || orbWinter === 'false') {
    service.setMockConfig({ orbWinter: ORB_WINTER[orbWinter] });
  } else {
    logLine(`Invalid value for orbWinter: ${orbWinter === undefined ? '<missing>' : printable(orbWinter)}`);
  }
}
