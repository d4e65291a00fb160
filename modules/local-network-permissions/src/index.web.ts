/** Browsers have no local-network permission: the page reaches whatever the network lets it. */
export async function requestLocalNetworkAuthorization(): Promise<boolean> {
  return true;
}
