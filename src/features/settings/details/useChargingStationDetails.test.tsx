import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { translate, type TranslationKey } from '@/localisation';
import { renderHookWithKit } from '@/libraries/ui/testing/renderWithKit';
import { RootStoreProvider } from '@/station/store';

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
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const { result } = renderHookWithKit(() => useChargingStationDetails({ navigate: jest.fn() }, status), {
      wrap: (children) => (
        <QueryClientProvider client={queryClient}>
          <RootStoreProvider store={store}>{children}</RootStoreProvider>
        </QueryClientProvider>
      ),
    });
    const row = result.current[1].find(
      (entry) => entry.testId === 'charging-station-details-connection-type',
    );
    expect(row?.value).toBe(translate(key));
  });
});
