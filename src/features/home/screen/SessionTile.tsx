import { isValidElement, type ReactElement } from 'react';

import { Icon } from '@/core/icons';
import { Box, palette, Pressable, Typography, useTheme } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { getTranslateKey, sessionTileModes, type SessionTileMode } from './sessionTileModes';

export type SessionTileProps = {
  mode: SessionTileMode;
  value?: string | ReactElement;
  onPressSessionTile?: (mode: SessionTileMode) => void;
  /** Only dims the tile: a dimmed tile still takes presses. */
  disabled?: boolean;
};

/** One figure of Home's session card: its icon and title above the value. */
export function SessionTile({ mode, value, onPressSessionTile, disabled = false }: SessionTileProps) {
  const { t } = useTranslation();
  const { opacity } = useTheme();
  const testID = `session-tile-${mode}`;
  const { icon, title } = sessionTileModes[mode];
  const key = getTranslateKey(mode);

  let body: ReactElement | null = null;
  if (key !== undefined) {
    body = (
      <Typography variant="paragraphLight" testID={`${testID}-body`}>
        {t(key, { value: typeof value === 'string' ? value : '' })}
      </Typography>
    );
  } else if (typeof value === 'string') {
    body = (
      <Typography variant="paragraphLight" testID={`${testID}-body`}>
        {value}
      </Typography>
    );
  } else if (isValidElement(value)) {
    body = value;
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      flex={1}
      gap="s"
      opacity={disabled ? opacity.subtle : opacity.clear}
      onPress={() => onPressSessionTile?.(mode)}
    >
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Icon name={icon} size="s" svgProps={{ foregroundColor: palette.blueLight }} />
        <Typography variant="titleSmall" testID={`${testID}-title`}>
          {t(title)}
        </Typography>
      </Box>
      {body}
    </Pressable>
  );
}
