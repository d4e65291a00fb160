import { useEffect, useState } from 'react';

import { createStoreAndProviders, type StoreAndProviders } from '@/station/store';

/**
 * One store set per showing of the actual application: built when it is first shown and kept while it
 * stays. When the application goes away, the set's IP-change service lets go of the shared scanner;
 * the monitor and the transaction sync are stopped by the parts that started them.
 */
export function useStoreSet(create: () => StoreAndProviders = createStoreAndProviders): StoreAndProviders {
  const [set] = useState(create);
  useEffect(() => () => set.store.ipChangeService.dispose(), [set]);
  return set;
}
