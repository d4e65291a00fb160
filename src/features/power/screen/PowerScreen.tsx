import { useCallback, useState } from 'react';

import { ScrollableScreenLayout } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import { useStore } from '@/station/store';

import { SolarChargingCard } from '../solar/SolarChargingCard';
import { BoostWarning } from './BoostWarning';
import { PreferredMaxPowerCard } from './PreferredMaxPowerCard';

export type PowerScreenNavigation = { navigate: (route: 'ComfortScreen') => void };

type CardName = 'boost' | 'maxPower' | 'solar';

/** The Power tab: the boost warning, the preferred maximum power and solar charging. */
export function PowerScreen({ navigation }: { navigation: PowerScreenNavigation }) {
  const { t } = useTranslation();
  const { api } = useStore().station;
  const [loading, setLoading] = useState<Record<CardName, boolean>>({
    boost: false,
    maxPower: false,
    solar: false,
  });
  const reporter = useCallback(
    (card: CardName) => (value: boolean) =>
      setLoading((current) => (current[card] === value ? current : { ...current, [card]: value })),
    [],
  );
  // One stable setter per card, so that no card reports again merely because the screen rendered.
  const [setters] = useState(() => ({
    boost: reporter('boost'),
    maxPower: reporter('maxPower'),
    solar: reporter('solar'),
  }));

  return (
    <ScrollableScreenLayout
      headerProps={{
        title: t('power.title'),
        titleIcon: 'ZapLight',
        loading: loading.boost || loading.maxPower || loading.solar,
      }}
    >
      <BoostWarning api={api} setParentLoading={setters.boost} />
      <PreferredMaxPowerCard api={api} setParentLoading={setters.maxPower} />
      <SolarChargingCard
        api={api}
        setParentLoading={setters.solar}
        onSelectComfort={() => navigation.navigate('ComfortScreen')}
      />
    </ScrollableScreenLayout>
  );
}
