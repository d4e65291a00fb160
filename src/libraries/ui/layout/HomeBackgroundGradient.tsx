import type { ReactNode } from 'react';

import { Box } from '../theme';
import { RadialGradientBackground } from './RadialGradientBackground';

export function HomeBackgroundGradient({ children }: { children?: ReactNode }) {
  return (
    <Box flex={1} testID="home-background">
      <RadialGradientBackground />
      {children}
    </Box>
  );
}
