import { Box, type ThemeColor } from '../theme';
import { Typography } from '../typography/Typography';

export type TagProps = { title: string; color?: ThemeColor };

/** A small rounded label that keeps to its text's width. */
export function Tag({ title, color = 'tagLabel' }: TagProps) {
  return (
    <Box
      alignSelf="flex-start"
      paddingHorizontal="m"
      paddingVertical="s"
      backgroundColor="cardInsetBackground"
      borderRadius="xxl"
    >
      <Typography variant="textFieldErrorSupport" color={color} marginTop="none">
        {title}
      </Typography>
    </Box>
  );
}
