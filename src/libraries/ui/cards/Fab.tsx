import { Icon } from '@/core/icons';

import type { IconName } from '../icon/iconTypes';
import { Pressable, type PressableProps } from '../pressable/Pressable';
import { palette, useTheme } from '../theme';
import { Typography } from '../typography/Typography';

export type FabProps = Omit<PressableProps, 'children' | 'disabled'> & {
  icon?: IconName;
  text?: string;
  disabled?: boolean;
};

/** The round floating button; the caller's `style` comes after the fill, so it can place the button. */
export function Fab({ icon, text, disabled = false, style, ...props }: FabProps) {
  const theme = useTheme();
  const fill = (pressed: boolean) =>
    theme.colors[disabled ? 'buttonDisabled' : pressed ? 'primaryButtonPressed' : 'primaryButtonEnabled'];
  return (
    <Pressable
      width={theme.heights.fab}
      height={theme.heights.fab}
      borderRadius="fab"
      borderWidth={1}
      borderColor="blueArtic"
      alignItems="center"
      justifyContent="center"
      opacity={disabled ? theme.opacity.subtle : theme.opacity.clear}
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      style={(state) => [
        { backgroundColor: fill(state.pressed) },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {text !== undefined ? <Typography variant="titleSmall">{text}</Typography> : null}
      {icon !== undefined ? (
        <Icon name={icon} svgProps={{ foregroundColor: disabled ? palette.blueSteel : palette.greyLight }} />
      ) : null}
    </Pressable>
  );
}
