import { ScrollableScreenLayout } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import { useStore } from '@/station/store';

import { ComfortLevelCard } from './ComfortLevelCard';

/** The comfort level, over the tabs; the header's back button returns to where it was opened. */
export function ComfortScreen() {
  const { t } = useTranslation();
  const { api } = useStore().station;
  return (
    <ScrollableScreenLayout
      headerProps={{
        title: t('power.solar.comfort.title'),
        titleIcon: 'CombinedEnergyLight',
        backButtonEnabled: true,
        backButtonTestID: 'header-back-button',
      }}
    >
      <ComfortLevelCard api={api} />
    </ScrollableScreenLayout>
  );
}
