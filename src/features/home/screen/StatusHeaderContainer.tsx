import { observer } from 'mobx-react-lite';

import { useTranslation } from '@/localisation';
import { getModelName } from '@/station/models';
import { useStore } from '@/station/store';

import { HomeStatusHeader } from './HomeStatusHeader';

export type StatusHeaderContainerProps = {
  loading: boolean;
  navigateToSettings: () => void;
};

/** The header fed from the paired station's name and announced model. */
export const StatusHeaderContainer = observer(function StatusHeaderContainer({
  loading,
  navigateToSettings,
}: StatusHeaderContainerProps) {
  const { t } = useTranslation();
  const { station } = useStore();
  const record = station.mdnsData;
  return (
    <HomeStatusHeader
      csName={station.name || t('home.title')}
      model={record ? getModelName(record.model ?? '', 'short') : ''}
      loading={loading}
      onPressSettings={navigateToSettings}
    />
  );
});
