import { createStorageHelpers, InMemoryKeyValueStore, KEY_CS_B2C_AUTH } from '@/station/storage';

import type { AuthSessionStorage } from '../auth/CloudAuthService';
import type { OAuthClient } from '../auth/oauthClient';
import type { AuthResult, TokenPayload } from '../auth/types';

const base64Url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT with the given payload: the app reads ID tokens, it does not verify them. */
export function makeIdToken(payload: TokenPayload): string {
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(payload))}.signature`;
}

export const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;
export const anHourAgo = () => Math.floor(Date.now() / 1000) - 3600;

export function signInResult(payload: TokenPayload, extra: Partial<AuthResult> = {}): AuthResult {
  return {
    idToken: makeIdToken(payload),
    accessToken: 'access-token',
    refreshToken: 'refresh-token',
    tokenType: 'Bearer',
    ...extra,
  };
}

/** The encrypted store in memory, through the same helpers the app writes it with. */
export function createMemoryAuthStorage() {
  const encrypted = new InMemoryKeyValueStore();
  const helpers = createStorageHelpers({ encrypted, plain: new InMemoryKeyValueStore() });
  const storage: AuthSessionStorage = {
    read: () => helpers.getData({ key: KEY_CS_B2C_AUTH, encrypted: true }),
    write: (value) => helpers.storeData({ key: KEY_CS_B2C_AUTH, value, encrypted: true }),
  };
  return {
    storage,
    /** The text on "disk". */
    raw: () => encrypted.entries.get(KEY_CS_B2C_AUTH),
    put: (value: unknown) => encrypted.entries.set(KEY_CS_B2C_AUTH, JSON.stringify(value)),
  };
}

export function createFakeOAuthClient() {
  const client = {
    authorize: jest.fn<ReturnType<OAuthClient['authorize']>, Parameters<OAuthClient['authorize']>>(),
    refresh: jest.fn<ReturnType<OAuthClient['refresh']>, Parameters<OAuthClient['refresh']>>(),
  };
  return client;
}
