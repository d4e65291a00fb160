import { createCsApiClient } from './createCsApiClient';
import { CsApiClient } from './CsApiClient';

const mockConfig = { INSECURE_SKIP_CERTIFICATE_VALIDATION: false };
jest.mock('@/core/config', () => ({
  get config() {
    return mockConfig;
  },
}));

describe('createCsApiClient', () => {
  it.each([false, true])('takes certificate checking from the build (skip %p)', (skip) => {
    mockConfig.INSECURE_SKIP_CERTIFICATE_VALIDATION = skip;
    const client = createCsApiClient();
    expect(client).toBeInstanceOf(CsApiClient);
    expect(client.insecureSkipCertificateValidation).toBe(skip);
    expect(client.ip).toBeUndefined();
    expect(client.onResponses).toEqual([]);
  });

  it('builds a fresh client each time', () => {
    expect(createCsApiClient()).not.toBe(createCsApiClient());
  });
});
