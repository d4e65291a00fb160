import { AuthRequest, exchangeCodeAsync, refreshAsync, type TokenResponse } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { B2CAuthConfig } from './b2cConfig';
import type { AuthResult } from './types';

/** The platform's OAuth client: the browser sign-in and the token refresh. */
export interface OAuthClient {
  /** Resolves with nothing when the user cancels; rejects on every other failure. */
  authorize(config: B2CAuthConfig): Promise<AuthResult | undefined>;
  refresh(config: B2CAuthConfig, refreshToken: string): Promise<AuthResult>;
}

// Lets the browser window that the identity provider redirects to hand its answer back (web only).
WebBrowser.maybeCompleteAuthSession();

function toAuthResult(response: TokenResponse): AuthResult {
  const fields = response.getRequestConfig();
  return { ...fields, issuedAt: response.issuedAt };
}

export const expoOAuthClient: OAuthClient = {
  async authorize(config) {
    const request = new AuthRequest({
      clientId: config.clientId,
      redirectUri: config.redirectUrl,
      scopes: config.scopes,
      usePKCE: config.usePKCE,
      extraParams: config.additionalParameters,
    });
    const discovery = {
      authorizationEndpoint: config.authorizationEndpoint,
      tokenEndpoint: config.tokenEndpoint,
    };
    const result = await request.promptAsync(discovery);
    if (result.type !== 'success') {
      if (result.type === 'error') throw result.error ?? new Error('The sign-in failed');
      return undefined;
    }
    const response = await exchangeCodeAsync(
      {
        clientId: config.clientId,
        code: result.params.code,
        redirectUri: config.redirectUrl,
        scopes: config.scopes,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      discovery,
    );
    return toAuthResult(response);
  },

  async refresh(config, refreshToken) {
    const response = await refreshAsync(
      { clientId: config.clientId, refreshToken, scopes: config.scopes },
      { tokenEndpoint: config.tokenEndpoint },
    );
    return toAuthResult(response);
  },
};
