import type { ReactNode } from 'react';

import { Icon, type IconName } from '@/core/icons';
import { Box, Card, Typography, useTheme } from '@/libraries/ui';

export type TransactionsFilterSectionProps = {
  icon: IconName;
  title: string;
  children?: ReactNode;
};

/** One card of the filter screen: an icon and title line above the section's controls. */
export function TransactionsFilterSection({ icon, title, children }: TransactionsFilterSectionProps) {
  const theme = useTheme();
  return (
    <Card gap="xs">
      <Box flexDirection="row" alignItems="center" gap="s" marginBottom="s">
        <Icon name={icon} size="s" svgProps={{ foregroundColor: theme.colors.blue }} />
        <Typography variant="titleMedium">{title}</Typography>
      </Box>
      {children}
    </Card>
  );
}
