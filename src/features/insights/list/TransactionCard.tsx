import { Icon, type IconName } from '@/core/icons';
import { Box, Card, Typography, useTheme } from '@/libraries/ui';

/** The list's estimate of one card's height, separators aside. */
export const TRANSACTION_CARD_HEIGHT_ESTIMATION = 128;

export type TransactionCardRow = { label: string; value: string; icon: IconName };

export type TransactionCardProps = {
  active?: boolean;
  date: Date;
  timeSlot: string;
  properties: readonly TransactionCardRow[];
};

/** The short local date with dots, the way the cards have always shown it (17.12.2025). */
export const cardDate = (date: Date): string => date.toLocaleDateString().replace(/\//g, '.');

/** One charging session: date and times on top, then a row per figure. */
export function TransactionCard({ active = false, date, timeSlot, properties }: TransactionCardProps) {
  const theme = useTheme();
  return (
    <Card variant={active ? 'active' : undefined} gap="s" testID="transaction-card">
      <Box flexDirection="row" alignItems="center" gap="s">
        <Icon name="ScheduleLight" />
        <Typography variant="titleSmall">{cardDate(date)}</Typography>
        <Box width={2} height={6} backgroundColor="dividerBackground" />
        <Typography variant="titleSmall">{timeSlot}</Typography>
      </Box>
      {properties.map(({ label, value, icon }) => (
        <Box key={label} flexDirection="row" alignItems="center" gap="s">
          <Box opacity={theme.opacity.subtle}>
            <Icon name={icon} size="xxs" />
          </Box>
          <Typography variant="titleSmall">{`${label}:`}</Typography>
          <Typography variant="paragraphLight">{value}</Typography>
        </Box>
      ))}
    </Card>
  );
}
