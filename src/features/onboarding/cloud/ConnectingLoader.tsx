import { useEffect, useState } from 'react';

import { AnimatedPath, Box, useTheme } from '@/libraries/ui';

import { SignalAnim } from './SignalAnim';

export type ConnectingLoaderProps = { isLoading: boolean; error: boolean };

/**
 * Between two steps: a cross when the step failed, the signal while it runs, and a check once it
 * has run. A loader that never ran while shown stays empty, so a card opened at a later step does
 * not claim the earlier ones.
 */
export function ConnectingLoader({ isLoading, error }: ConnectingLoaderProps) {
  const { colors } = useTheme();
  const [hasLoaded, setHasLoaded] = useState(false);
  const [showCheck, setShowCheck] = useState(false);

  // Each flag follows one display update behind its condition (the check comes after the signal
  // has gone), which is what an effect gives.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isLoading && !hasLoaded) setHasLoaded(true);
  }, [isLoading, hasLoaded]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!error && hasLoaded && !isLoading && !showCheck) setShowCheck(true);
  }, [error, hasLoaded, isLoading, showCheck]);

  let content = null;
  if (error) content = <AnimatedPath icon="cross" color={colors.stateNegative} />;
  else if (isLoading) content = <SignalAnim />;
  else if (showCheck) content = <AnimatedPath icon="check" color={colors.statePositive} />;

  return (
    <Box width={36} height={20} marginTop="s" alignItems="center">
      {content}
    </Box>
  );
}
