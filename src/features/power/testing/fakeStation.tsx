import type { QueryClient } from '@tanstack/react-query';

import { Api } from '@/station/api';
import { propertyIdNameMapping } from '@/station/properties';
import type { RootStore } from '@/station/store';
import {
  httpFailure,
  ScriptedClient,
  type ScriptedReply,
  type ScriptedRequest,
} from '@/station/testing/ScriptedClient';
import type { Navigation } from '@/testing/fakeNavigation';
import { providersWrapper } from '@/testing/renderWithProviders';

import type { FlatChargingProfile } from '../profiles/types';

export { createFakeNavigation } from '@/testing/fakeNavigation';
export { createTestQueryClient } from '@/testing/queryClient';

/**
 * A station for hook tests: properties by name, profiles by id and an id list, all changeable
 * between requests; `failNext` makes the next request of a path fail.
 */
export class FakeStation {
  properties: Record<string, number | string> = {};
  profiles = new Map<number, FlatChargingProfile>();
  idList: number[] | undefined;
  readonly failures = new Map<string, ScriptedReply[]>();
  readonly client = new ScriptedClient((request) => this.answer(request));
  readonly api = new Api(this.client);

  constructor() {
    this.api.password = 'owner-password';
  }

  /** Paths sent so far, the log-ins left out. */
  get sent(): string[] {
    return this.client.sent.filter((line) => line !== 'POST /api/login');
  }

  failNext(pathStart: string, reply: ScriptedReply = httpFailure(500)): void {
    this.failures.set(pathStart, [...(this.failures.get(pathStart) ?? []), reply]);
  }

  private answer(request: ScriptedRequest): ScriptedReply {
    for (const [start, replies] of this.failures) {
      if (request.path.startsWith(start) && replies.length > 0) return replies.shift() as ScriptedReply;
    }
    const url = new URL(request.url);
    if (url.pathname === '/api/login') return { statusCode: 200, data: {} };
    if (url.pathname === '/api/prop') {
      const ids = (url.searchParams.get('ids') ?? '').split(',');
      const byId = Object.fromEntries(
        Object.entries(this.properties).map(([name, value]) => [
          propertyIdNameMapping[name as keyof typeof propertyIdNameMapping],
          value,
        ]),
      );
      const properties = ids.filter((id) => id in byId).map((id) => ({ id, value: byId[id] }));
      return { statusCode: 200, data: { version: 1, properties } };
    }
    if (url.search === '?id_list') {
      return { statusCode: 200, data: { ChargingProfileIDs: this.idList ?? [...this.profiles.keys()] } };
    }
    const cpid = url.searchParams.get('cpid');
    if (cpid !== null) {
      const profile = this.profiles.get(Number(cpid));
      return profile ? { statusCode: 200, data: profile } : httpFailure(404);
    }
    return { statusCode: 200, data: {} };
  }
}

/** A store whose station talks to the fake station, and holds nothing else. */
export function stationStore(station: FakeStation): RootStore {
  return { station: { api: station.api } } as unknown as RootStore;
}

export function createWrapper({
  queryClient,
  navigation,
  station,
}: {
  queryClient: QueryClient;
  navigation?: Navigation;
  station?: FakeStation;
}) {
  return providersWrapper({ queryClient, navigation, store: station ? stationStore(station) : undefined });
}
