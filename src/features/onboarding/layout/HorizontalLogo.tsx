import { Box, useTheme } from '@/libraries/ui';

import { LogoPicture } from './LogoPicture';

/** The app's horizontal logo, centred, at the theme's logo size. */
export function HorizontalLogo() {
  const { dimensions } = useTheme();
  return (
    <Box alignItems="center" testID="horizontal-logo">
      <LogoPicture width={dimensions.horizontalLogo.width} height={dimensions.horizontalLogo.height} />
    </Box>
  );
}
