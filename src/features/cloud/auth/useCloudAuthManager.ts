import { useCallback, useRef, useState } from 'react';

import { cloudAuthService, hasExpiry, type CloudAuthService } from './CloudAuthService';
import type { TokenPayload } from './types';

/**
 * The cloud sign-in for one screen. The stored record is shared by all screens; the decoded
 * payload of its ID token is this screen's own.
 */
export function useCloudAuthManager(service: CloudAuthService = cloudAuthService) {
  const [idToken, setIdToken] = useState<TokenPayload | undefined>(undefined);
  // The latest payload, for calls that run before React has rendered the last change.
  const current = useRef<TokenPayload | undefined>(undefined);
  const setPayload = useCallback((payload: TokenPayload | undefined) => {
    current.current = payload;
    setIdToken(payload);
  }, []);

  const ensureValidAuthSession = useCallback(async (): Promise<boolean> => {
    const payload = await service.validSession();
    if (payload === undefined) return false;
    setPayload(payload);
    return true;
  }, [service, setPayload]);

  const signIn = useCallback(async (): Promise<boolean> => {
    // A sign-in this screen already knows counts, whatever its expiry says by now.
    if (hasExpiry(current.current)) return true;
    const payload = await service.signIn();
    if (payload === undefined) return false;
    setPayload(payload);
    return true;
  }, [service, setPayload]);

  const signOut = useCallback(async (): Promise<void> => {
    await service.signOut();
    setPayload(undefined);
  }, [service, setPayload]);

  return { signIn, ensureValidAuthSession, signOut, idToken };
}

export type CloudAuthManager = ReturnType<typeof useCloudAuthManager>;
