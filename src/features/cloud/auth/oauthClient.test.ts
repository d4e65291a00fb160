/** @jest-environment node */
import { createHash } from 'node:crypto';

import { getB2CAuthConfig } from './b2cConfig';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  getRandomValues: (array: Uint8Array) => require('node:crypto').randomFillSync(array),
  digestStringAsync: async (_algorithm: string, value: string, options: { encoding: 'base64' | 'hex' }) =>
    require('node:crypto').createHash('sha256').update(value).digest(options.encoding),
}));

const mockOpenAuthSession = jest.fn();
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: () => ({ type: 'failed' }),
  openAuthSessionAsync: (...args: unknown[]) => mockOpenAuthSession(...args),
  dismissAuthSession: () => undefined,
}));

// eslint-disable-next-line import/first
import { expoOAuthClient } from './oauthClient';

const config = getB2CAuthConfig({ B2C_ISSUER: 'http://127.0.0.1:9/tenant', B2C_CLIENT_ID: 'client-1' });

interface TokenCall {
  url: string;
  form: URLSearchParams;
}

function fakeTokenEndpoint(answer: Record<string, unknown>) {
  const calls: TokenCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    calls.push({ url: String(url), form: new URLSearchParams(String(init?.body)) });
    return {
      ok: true,
      status: 200,
      headers: { get: () => 'application/json' },
      json: async () => answer,
      text: async () => JSON.stringify(answer),
    } as unknown as Response;
  });
  return calls;
}

const tokens = {
  access_token: 'acc',
  id_token: 'id.jwt.sig',
  refresh_token: 'ref',
  token_type: 'Bearer',
  expires_in: 3600,
};

describe('the OAuth client', () => {
  afterEach(() => jest.restoreAllMocks());

  it('signs in in the browser with PKCE and the password prompt, then exchanges the code', async () => {
    const calls = fakeTokenEndpoint(tokens);
    let authorizeUrl = new URL('http://unset');
    mockOpenAuthSession.mockImplementation(async (url: string, returnUrl: string) => {
      authorizeUrl = new URL(url);
      const state = authorizeUrl.searchParams.get('state');
      return { type: 'success', url: `${returnUrl}?code=the-code&state=${state}` };
    });

    const result = await expoOAuthClient.authorize(config);

    expect(authorizeUrl.origin + authorizeUrl.pathname).toBe('http://127.0.0.1:9/tenant/authorize');
    const query = authorizeUrl.searchParams;
    expect(query.get('client_id')).toBe('client-1');
    expect(query.get('redirect_uri')).toBe('com.kelvo.tamoconnect://oauth/redirect');
    expect(query.get('scope')).toBe('openid profile offline_access');
    expect(query.get('prompt')).toBe('login');
    expect(query.get('code_challenge_method')).toBe('S256');

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://127.0.0.1:9/tenant/token');
    const verifier = calls[0].form.get('code_verifier') ?? '';
    expect(calls[0].form.get('code')).toBe('the-code');
    // The verifier sent with the code is the one whose hash went out with the sign-in.
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(query.get('code_challenge'));
    expect(result).toMatchObject({ accessToken: 'acc', idToken: 'id.jwt.sig', refreshToken: 'ref' });
  });

  it('gives nothing when the user cancels in the browser', async () => {
    const calls = fakeTokenEndpoint(tokens);
    mockOpenAuthSession.mockResolvedValue({ type: 'cancel' });
    await expect(expoOAuthClient.authorize(config)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('refreshes with the refresh token at the token endpoint', async () => {
    const calls = fakeTokenEndpoint({ ...tokens, id_token: 'new.jwt.sig' });
    const result = await expoOAuthClient.refresh(config, 'ref-1');
    expect(calls[0].url).toBe('http://127.0.0.1:9/tenant/token');
    expect(calls[0].form.get('grant_type')).toBe('refresh_token');
    expect(calls[0].form.get('refresh_token')).toBe('ref-1');
    expect(calls[0].form.get('client_id')).toBe('client-1');
    expect(result.idToken).toBe('new.jwt.sig');
  });
});
