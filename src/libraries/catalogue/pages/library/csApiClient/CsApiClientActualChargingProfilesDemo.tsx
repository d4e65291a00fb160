import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  USER_BOOST_PROFILE_ID,
  USER_MAX_POWER_PROFILE_ID,
  USER_PROFILE_FRIDAY,
} from '@/features/power/profiles/profileIds';
import type { Api, ChargingProfileAddRequest } from '@/station/api';
import { CsApiError } from '@/station/client';

import { CsApiClientDemoWrapper } from './CsApiClientDemoWrapper';
import { requestTemplates } from './requestTemplates';
import { asJson, errorText, maxLimitText, typedFailureText } from './resultTexts';
import { useResultText } from './useResultText';

const fetchFailure = (error: unknown) => `Error while fetching: ${errorText(error)}`;

function readFailure(error: unknown): string {
  if (error instanceof CsApiError && error.statusCode === 404) return 'Charging profile not found';
  return typedFailureText(error);
}

interface ProfileCardProps {
  title: string;
  id: number;
  template: ChargingProfileAddRequest;
  api: Api;
  run: ReturnType<typeof useResultText>['run'];
}

function ProfileCard({ title, id, template, api, run }: ProfileCardProps) {
  const read = async () => {
    const answer = await api.getChargingProfileById(id);
    return `${maxLimitText(answer.data.profile.csChargingProfiles)}\n\n${asJson(answer)}`;
  };
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{`${title} profile`}</Text>
      <Button
        title={`POST /api/chargingprofiles?add (${id})`}
        onPress={() => run(async () => asJson(await api.postChargingProfilesAdd(template)), fetchFailure)}
      />
      <Button title={`GET /api/chargingprofiles?cpid=-${id}`} onPress={() => run(read, readFailure)} />
    </View>
  );
}

function ChargingProfileRequests({ api }: { api: Api }) {
  const { text, run } = useResultText();
  const templates = requestTemplates();
  const idList = async () => {
    const answer = await api.getChargingProfileIdList();
    return `Id list : ${answer.data.ChargingProfileIDs.join(',')}\n\nStatus code : ${answer.statusCode}`;
  };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ProfileCard
        title="Boost"
        id={USER_BOOST_PROFILE_ID}
        template={templates.userBoostRequest}
        api={api}
        run={run}
      />
      <ProfileCard
        title="Max power"
        id={USER_MAX_POWER_PROFILE_ID}
        template={templates.userMaxPowerRequest}
        api={api}
        run={run}
      />
      <ProfileCard
        title="Monday Schedule"
        id={USER_PROFILE_FRIDAY}
        template={templates.userProfileForDailyRequest}
        api={api}
        run={run}
      />
      <Button
        title="POST /api/chargingprofiles?clear=all"
        onPress={() => run(async () => asJson(await api.postChargingProfilesClearAll()), fetchFailure)}
      />
      <Button
        title="POST /api/chargingprofiles?id_list"
        onPress={() => run(idList, (error) => typedFailureText(error))}
      />
      <Text testID="cs-api-result">{text}</Text>
    </ScrollView>
  );
}

export function CsApiClientActualChargingProfilesDemo() {
  return <CsApiClientDemoWrapper>{(api) => <ChargingProfileRequests api={api} />}</CsApiClientDemoWrapper>;
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  card: { borderWidth: 2, margin: 10, padding: 10, gap: 10 },
  heading: { fontWeight: 'bold' },
});
