import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PowerProperties } from './propertyQueries';
import { powerPropertiesQueryKey } from './queryKeys';

/** Stages station states by writing into the cached power properties, until the next answer. */
export function usePowerPropertiesCache() {
  const queryClient = useQueryClient();
  const manipulate = useCallback(
    (values: PowerProperties) => {
      queryClient.setQueryData<PowerProperties>(powerPropertiesQueryKey, (old) => ({ ...old, ...values }));
    },
    [queryClient],
  );
  return { manipulate };
}
