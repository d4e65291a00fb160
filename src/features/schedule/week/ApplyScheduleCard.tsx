/*
 * Draws the card with the weekly schedule's switch and picks the notice shown with it.
 * applyScheduleCardVariant turns the three flags into an icon, a style, a message and a lock, and
 * the card applies that lock to both its header and the switch. The switch position comes from the
 * parent, so a change goes out through onApplyScheduleChange and shows once applySchedule comes
 * back changed.
 */
import type { IconName } from '@/core/icons';
import { useTranslation, type TranslationKey } from '@/localisation';
import { PowerCard, type NoticeVariant } from '@/libraries/ui';

export type ApplyScheduleCardProps = {
  applySchedule?: boolean;
  onApplyScheduleChange: (value: boolean) => void;
  fromBackOffice?: boolean;
  lowerFirmwareVersionSupport?: boolean;
  disabled?: boolean;
};

type Variant = { leftIcon: IconName; variant: NoticeVariant; message: TranslationKey; locked: boolean };

/** Which notice the card shows and whether its switch is locked; the first condition that holds wins. */
export function applyScheduleCardVariant({
  fromBackOffice,
  lowerFirmwareVersionSupport,
  disabled,
}: Pick<ApplyScheduleCardProps, 'fromBackOffice' | 'lowerFirmwareVersionSupport' | 'disabled'>): Variant {
  // Tested first, so when the back office flag is set as well, the firmware message is the one
  // shown.
  if (lowerFirmwareVersionSupport)
    return {
      leftIcon: 'ErrorLight',
      variant: 'warning',
      message: 'schedule.apply.info.lowerFWVersion.disclaimer',
      locked: true,
    };
  // Locks even when disabled is false, since that flag is not looked at before the last case.
  if (fromBackOffice)
    return {
      leftIcon: 'BackOfficeLight',
      variant: 'warning',
      message: 'schedule.apply.info.backoffice.disclaimer',
      locked: true,
    };
  // Only here does disabled decide the lock, and the notice stays the same either way. The double
  // negation turns an omitted flag into false, because locked must be a boolean.
  return {
    leftIcon: 'InfoLight',
    variant: 'info',
    message: 'schedule.apply.info.disclaimer',
    locked: !!disabled,
  };
}

/** The switch that applies the whole weekly schedule, with what it means or why it is locked. */
export function ApplyScheduleCard({
  applySchedule = false,
  onApplyScheduleChange,
  fromBackOffice,
  lowerFirmwareVersionSupport,
  disabled,
}: ApplyScheduleCardProps) {
  const { t } = useTranslation();
  const look = applyScheduleCardVariant({ fromBackOffice, lowerFirmwareVersionSupport, disabled });
  return (
    <PowerCard
      icon="ScheduleLight"
      title={t('schedule.apply.title')}
      testID="apply-schedule-card"
      disabledHeader={look.locked}
      toggleSwitch={{
        value: applySchedule,
        onValueChange: onApplyScheduleChange,
        disabled: look.locked,
        // Named after what a press does.
        testID: `apply-schedule-switch-${applySchedule ? 'off' : 'on'}`,
      }}
      leftIcon={look.leftIcon}
      variant={look.variant}
      disclaimer={{ message: t(look.message) }}
    />
  );
}
