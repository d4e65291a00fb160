import { Box, ScreenContainer, Typography } from '@/libraries/ui';

export interface PlaceholderScreenProps {
  route: { name: string };
}

/**
 * Stands on every route whose screen is not in the app yet. It names the route and offers nothing
 * else, so no one mistakes it for the finished screen.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <ScreenContainer>
      <Box flex={1} alignItems="center" justifyContent="center" padding="l" testID="placeholder-screen">
        <Typography variant="titleLarge" textAlign="center" testID="placeholder-route-name">
          {route.name}
        </Typography>
      </Box>
    </ScreenContainer>
  );
}
