import { Icon } from '@/core/icons';

import { Box, palette, useTheme } from '../theme';

/** The slider's grip: a small blue block with a grip mark, drawn at the theme's thumb size. */
export function Thumb() {
  const { dimensions } = useTheme();
  return (
    <Box
      testID="slider-thumb-grip"
      width={dimensions.sliderThumb.width}
      height={dimensions.sliderThumb.height}
      backgroundColor="blue"
      borderColor="buttonStroke"
      borderWidth={1}
      borderRadius="xs"
      alignItems="center"
      justifyContent="center"
    >
      <Icon name="GripLight" size="xxxs" svgProps={{ foregroundColor: palette.white }} />
    </Box>
  );
}
