import { EmittingServiceBrowser, type MdnsServiceBrowser } from './MdnsServiceBrowser';

/** Browsers cannot browse mDNS; the web build's scanner finds only what is emitted into it. */
export function createServiceBrowser(): MdnsServiceBrowser {
  return new EmittingServiceBrowser();
}
