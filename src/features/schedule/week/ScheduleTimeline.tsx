import { Icon } from '@/core/icons';
import type { timeSlot } from '@/features/power';
import { Box, Typography, useTheme } from '@/libraries/ui';

import { getLayoutPercentage, lookOf, TIMELINE_ICON_MIN_SECONDS, TIMELINE_LABELS } from './timelineLayout';

export type ScheduleTimelineProps = {
  timeSlots: readonly timeSlot[];
  fromBackOffice?: boolean;
};

/** The day as a bar from 00:00 to 24:00 with one box per slot. */
export function ScheduleTimeline({ timeSlots, fromBackOffice = false }: ScheduleTimelineProps) {
  const theme = useTheme();
  return (
    <Box testID="schedule-timeline">
      <Box
        height={30}
        backgroundColor="timelineBackground"
        borderRadius="s"
        overflow="hidden"
        marginVertical="s"
      >
        {timeSlots.map((slot, index) => {
          const look = lookOf(slot.type);
          const { left, width } = getLayoutPercentage(slot, index);
          const iconColor = fromBackOffice ? 'disabledIcon' : look.iconColor;
          return (
            <Box
              key={`${slot.start}-${slot.end}-${index}`}
              testID="schedule-timeline-box"
              position="absolute"
              top={0}
              bottom={0}
              alignItems="center"
              justifyContent="center"
              backgroundColor={fromBackOffice ? 'backOfficeBackground' : look.timelineBackground}
              style={{ left: `${left}%`, width: `${width}%` }}
            >
              {slot.end - slot.start > TIMELINE_ICON_MIN_SECONDS ? (
                <Icon
                  name={look.icon}
                  size="s"
                  svgProps={iconColor ? { foregroundColor: theme.colors[iconColor] } : undefined}
                />
              ) : null}
            </Box>
          );
        })}
      </Box>
      <Box flexDirection="row" justifyContent="space-between" marginTop="xs">
        {TIMELINE_LABELS.map((label) => (
          <Typography key={label} variant="label" color="placeholderTextColor">
            {label}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
