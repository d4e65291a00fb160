import { useTheme } from '../theme';
import { AnimatedPath } from './AnimatedPath';

export type CheckboxTickProps = { checked: boolean };

/** The glowing tick that draws itself into a check box. */
export function CheckboxTick({ checked }: CheckboxTickProps) {
  const theme = useTheme();
  return (
    <AnimatedPath
      icon="check"
      size={theme.iconSize.s}
      checked={checked}
      strokeWidth={2}
      color={theme.colors.blue}
      shadow
    />
  );
}
