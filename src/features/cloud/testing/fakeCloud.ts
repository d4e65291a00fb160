import type { CloudStationList, CloudStationToken } from '@/libraries/kelvoCloudApi/client';

import type { CloudLinkCloud } from '../manager/CloudLink';

type Answer<T> = T | Error;

const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/** The maker's cloud for tests: answers set per endpoint, every call recorded. */
export function createFakeCloud() {
  const answers: {
    stations: Answer<CloudStationList>;
    token: Answer<CloudStationToken>[];
    pair: Answer<void>[];
    unpair: Answer<void>;
  } = { stations: { stations: [] }, token: [], pair: [], unpair: undefined };
  const calls: string[] = [];
  const cloud: CloudLinkCloud = {
    getStationsAsync: (() => {
      calls.push('GET stations');
      return settle(answers.stations);
    }) as CloudLinkCloud['getStationsAsync'],
    getApiV1StationsStationIdToken: ((id: string) => {
      calls.push(`GET token ${id}`);
      return settle(
        answers.token.length > 1 ? answers.token.shift()! : (answers.token[0] ?? { token: 'station-token' }),
      );
    }) as CloudLinkCloud['getApiV1StationsStationIdToken'],
    postApiV1StationsStationIdPair: ((id: string, body: { token: string }) => {
      calls.push(`POST pair ${id} ${JSON.stringify(body)}`);
      return settle(answers.pair.length > 1 ? answers.pair.shift()! : answers.pair[0]);
    }) as CloudLinkCloud['postApiV1StationsStationIdPair'],
    deleteApiV1StationsStationIdUnpair: ((id: string) => {
      calls.push(`DELETE unpair ${id}`);
      return settle(answers.unpair);
    }) as CloudLinkCloud['deleteApiV1StationsStationIdUnpair'],
  };
  return { cloud, answers, calls };
}
