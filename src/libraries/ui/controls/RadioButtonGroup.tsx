import { useMemo, type ReactNode } from 'react';

import { Box } from '../theme';
import { RadioButtonContext } from './RadioButtonContext';

export type RadioButtonGroupProps = {
  value: string;
  onValueChange: (value: string) => void;
  stack?: string;
  /** Takes the height left in its parent, so a scrolling list inside it ends where the parent does. */
  fill?: boolean;
  children?: ReactNode;
};

/** Shares the selected value with the items below it; the caller keeps the selection. */
export function RadioButtonGroup({
  value,
  onValueChange,
  stack = 'horizontal',
  fill = false,
  children,
}: RadioButtonGroupProps) {
  const context = useMemo(() => ({ value, onValueChange, stack }), [value, onValueChange, stack]);
  return (
    <RadioButtonContext.Provider value={context}>
      <Box flexDirection="column" gap="s" flex={fill ? 1 : undefined} accessibilityRole="radiogroup">
        {children}
      </Box>
    </RadioButtonContext.Provider>
  );
}
