import { Platform } from 'react-native';

import { Box, theme, Typography } from '@/libraries/ui';

const DURATION_BODY_ID = 'session-tile-duration-body';
const LINE_HEIGHT = theme.textVariants.paragraph.lineHeight ?? 16;
// the unit words are smaller; on iOS one more point sets them on the numbers' base line
const UNIT_LINE_HEIGHT = LINE_HEIGHT + (Platform.OS === 'ios' ? 1 : 0);

const isNumber = (piece: string) => piece.trim() !== '' && !Number.isNaN(Number(piece));

/** A duration text ("1 hr 5 min 3 sec") as one row: numbers in the body text, unit words small. */
export function formatDurationString(text: string) {
  const pieces = text.split(' ');
  return (
    <Box flexDirection="row" alignItems="flex-end" gap="xxs">
      {pieces.map((piece, index) =>
        isNumber(piece) ? (
          <Typography
            key={index}
            variant="paragraphLight"
            testID={DURATION_BODY_ID}
            style={{ lineHeight: LINE_HEIGHT }}
          >
            {piece}
          </Typography>
        ) : (
          <Typography
            key={index}
            variant="clockNotation"
            testID={DURATION_BODY_ID}
            style={{ lineHeight: UNIT_LINE_HEIGHT }}
          >
            {piece}
          </Typography>
        ),
      )}
    </Box>
  );
}
