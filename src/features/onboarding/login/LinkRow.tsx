import { Icon } from '@/core/icons';
import { Box, Pressable, Typography, useTheme } from '@/libraries/ui';

export type LinkRowProps = { title: string; testID: string; onPress: () => void };

/** A text link with an arrow, dimmed while held. */
export function LinkRow({ title, testID, onPress }: LinkRowProps) {
  const { colors, opacity } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => (
        <Box
          flexDirection="row"
          alignItems="center"
          gap="xs"
          opacity={pressed ? opacity.subtle : opacity.clear}
        >
          <Typography variant="paragraph" color="stateInfo">
            {title}
          </Typography>
          <Icon name="ArrowRightLight" size="xxs" svgProps={{ foregroundColor: colors.stateInfo }} />
        </Box>
      )}
    </Pressable>
  );
}
