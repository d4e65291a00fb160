import { Box, ScreenContainer, Typography } from '@/libraries/ui';

export interface RouteNameScreenProps {
  route: { name: string };
}

/** Stands in for a feature screen in routing tests: it only names its route. */
export function RouteNameScreen({ route }: RouteNameScreenProps) {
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
