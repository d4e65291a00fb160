import { RadioCard } from '@/libraries/ui';
import type { IconName } from '@/core/icons';
import { useTranslation, type TranslationKey } from '@/localisation';

import type { SelectableSolarMode } from './solarModeNames';

const looks: Record<
  SelectableSolarMode,
  { label: TranslationKey; explanation: TranslationKey; selected: IconName; unselected: IconName }
> = {
  Comfort: {
    label: 'power.solar.comfort.title',
    explanation: 'power.solar.comfort.explanation',
    selected: 'CombinedEnergyActive',
    unselected: 'CombinedEnergyLight',
  },
  Green: {
    label: 'power.solar.green.title',
    explanation: 'power.solar.green.explanation',
    selected: 'SolarPowerActiveLight',
    unselected: 'SolarPowerLight',
  },
};

export type SolarRadioCardProps = {
  mode: SelectableSolarMode;
  /** The radio group's value. */
  value?: string;
  disabled?: boolean;
  testID?: string;
  onPress?: () => void;
};

export function SolarRadioCard({ mode, value, disabled = false, testID, onPress }: SolarRadioCardProps) {
  const { t } = useTranslation();
  const look = looks[mode];
  // A disabled card never looks chosen, even when its mode is the station's.
  const selected = mode === value && !disabled;
  return (
    <RadioCard
      value={mode}
      label={t(look.label)}
      explanation={t(look.explanation)}
      icon={selected ? look.selected : look.unselected}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
    />
  );
}
