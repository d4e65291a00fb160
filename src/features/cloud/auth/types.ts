/** What the identity provider gives after a sign-in or a refresh; every field it gives is kept. */
export interface AuthResult {
  idToken?: string;
  accessToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

/** The claims of an ID token that the app reads. */
export interface TokenPayload {
  exp?: number;
  given_name?: string;
  emails?: string[];
  [claim: string]: unknown;
}
