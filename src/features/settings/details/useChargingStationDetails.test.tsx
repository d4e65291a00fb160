import { translate, type TranslationKey } from '@/localisation';
import { createTestQueryClient } from '@/testing/queryClient';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { createSettingsStation } from '../testing/settingsTestShell';
import type { CloudPairStatus } from './cloudPairStatus';
import { useChargingStationDetails } from './useChargingStationDetails';

describe('useChargingStationDetails: connection row', () => {
  it.each<[CloudPairStatus | undefined, TranslationKey]>([
    ['paired', 'settings.station.connectionType.account'],
    ['pairing', 'settings.station.connectionType.local'],
    ['unpairing', 'settings.station.connectionType.local'],
    ['loggedIn', 'settings.station.connectionType.local'],
    ['incompatible', 'settings.station.connectionType.local'],
    [undefined, 'settings.station.connectionType.local'],
  ])('status %s shows %s', async (status, key) => {
    const { store } = await createSettingsStation({ script: () => new Promise<never>(() => undefined) });
    const { result } = renderHookWithProviders(
      () => useChargingStationDetails({ navigate: jest.fn() }, status),
      { store, queryClient: createTestQueryClient() },
    );
    const row = result.current[1].find(
      (entry) => entry.testId === 'charging-station-details-connection-type',
    );
    expect(row?.value).toBe(translate(key));
  });
});
