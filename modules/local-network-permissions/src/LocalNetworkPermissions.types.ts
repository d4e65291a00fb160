export interface LocalNetworkPermissionsModule {
  /** Shows the system prompt the first time; yields whether the app may reach the local network. */
  requestLocalNetworkAuthorization(): Promise<boolean>;
}
