import { Icon } from '@/core/icons';
import { formatSecondsToHM } from '@/core/dates';
import type { TimeSlotType } from '@/features/power';
import { useTranslation } from '@/localisation';
import { Box, Card, palette, Pressable, Typography, useTheme } from '@/libraries/ui';

import { lookOf } from './timelineLayout';

export type ScheduleTimeSlotProps = {
  start: number;
  end: number;
  type?: TimeSlotType;
  maxPower?: number;
  fromBackOffice?: boolean;
  onPress?: () => void;
  actionTestID?: string;
};

const LABEL_KEYS = {
  solarComfort: 'schedule.timeSlot.solarChargingComfort',
  solarGreen: 'schedule.timeSlot.solarChargingGreen',
} as const;

/** One slot of a day as a row: its time range and what it charges with. */
export function ScheduleTimeSlot({
  start,
  end,
  type = 'grid',
  maxPower,
  fromBackOffice = false,
  onPress,
  actionTestID,
}: ScheduleTimeSlotProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const look = lookOf(type);
  const label =
    type === 'grid'
      ? t('schedule.timeSlot.maximumPower', { value: maxPower })
      : t(LABEL_KEYS[type] ?? 'schedule.timeSlot.solarChargingGreen');
  const typeIconColor = fromBackOffice
    ? palette.greyWarm
    : look.iconColor
      ? theme.colors[look.iconColor]
      : undefined;
  const muted = theme.colors.placeholderTextColor;
  return (
    <Pressable testID={actionTestID} accessibilityRole="button" onPress={() => onPress?.()}>
      <Card
        flexDirection="row"
        alignItems="center"
        borderLeftWidth={4}
        borderLeftColor={fromBackOffice ? 'placeholderTextColor' : look.rowBorder}
      >
        <Box flex={1} gap="s">
          <Box flexDirection="row" alignItems="center" gap="s">
            <Icon
              name="ClockLight"
              size="s"
              svgProps={{ foregroundColor: fromBackOffice ? muted : theme.colors.blue }}
            />
            <Typography variant="titleMedium">{`${formatSecondsToHM(start)} - ${formatSecondsToHM(end)}`}</Typography>
            {fromBackOffice ? (
              <Box backgroundColor="cardInsetBackground" borderRadius="xl" padding="xs" paddingHorizontal="s">
                <Typography variant="label" color="placeholderTextColor">
                  {t('schedule.timeSlot.remotelyManaged')}
                </Typography>
              </Box>
            ) : null}
          </Box>
          <Box flexDirection="row" alignItems="center" gap="s">
            <Icon
              name={fromBackOffice ? look.backOfficeRowIcon : look.rowIcon}
              size="xs"
              svgProps={typeIconColor ? { foregroundColor: typeIconColor } : undefined}
            />
            <Typography variant="paragraph" color="placeholderTextColor">
              {label}
            </Typography>
          </Box>
        </Box>
        <Box justifyContent="center">
          <Icon
            name={fromBackOffice ? 'LockLight' : 'ArrowRightLight'}
            svgProps={{ foregroundColor: muted }}
          />
        </Box>
      </Card>
    </Pressable>
  );
}
