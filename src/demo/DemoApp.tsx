import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nativeSplash } from '@/core/splash/nativeSplash';
import { AlertProvider, Box, ScreenContainer, ThemeProvider, Typography } from '@/libraries/ui';

import { DemoTag } from './switch/DemoTag';

/**
 * Stands in for the demo application until the simulated station is in the app: it says so, and
 * its demo tag leads back to the actual application.
 */
export function DemoApp() {
  useEffect(() => nativeSplash.hideAtOnce(), []);
  return (
    <ThemeProvider>
      <SafeAreaProvider>
        <AlertProvider>
          <ScreenContainer>
            <Box
              flex={1}
              alignItems="center"
              justifyContent="center"
              padding="l"
              testID="demo-app-placeholder"
            >
              <Typography variant="titleLarge" textAlign="center">
                Demo mode
              </Typography>
              <Typography variant="paragraph" textAlign="center" marginTop="s">
                The demo application comes in a later version.
              </Typography>
            </Box>
          </ScreenContainer>
          <DemoTag />
        </AlertProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
