import type { ClientScript, ScriptedRequest } from '@/station/testing/ScriptedClient';

import type { FakeStation } from '../../testing/fakeStation';

// Log-ins pass by default, so that the held requests are the ones a test is about.
const allButLogIns = (request: ScriptedRequest) => request.path !== '/api/login';

/**
 * Makes the fake station take requests (they are recorded at once) but answer those that `held`
 * picks only after `release`, so a test can look at the cache between a call and its answer.
 */
export function holdAnswers(
  station: FakeStation,
  held: (request: ScriptedRequest) => boolean = allButLogIns,
) {
  const answer = (station as unknown as { answer: ClientScript }).answer.bind(station);
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  station.client.setScript(async (request) => {
    if (held(request)) await gate;
    return answer(request);
  });
  return {
    release: () => {
      release();
      station.client.setScript(answer);
    },
  };
}
