import { isRemoteAccessConfigured } from './remoteAccessConfig';

const complete = {
  B2C_ISSUER: 'https://login.test/tenant',
  B2C_CLIENT_ID: 'client-1',
  CLOUD_API_URL: 'https://api.test',
  CLOUD_BACK_OFFICE_URL: 'wss://backoffice.test/ocpp',
};

describe('isRemoteAccessConfigured', () => {
  it('holds with every cloud setting given', () => {
    expect(isRemoteAccessConfigured(complete)).toBe(true);
  });

  it.each([
    ['the cloud API address empty, sign-in present', { CLOUD_API_URL: '' }],
    ['the cloud API address blank', { CLOUD_API_URL: '  ' }],
    ['the back-office address empty', { CLOUD_BACK_OFFICE_URL: '' }],
    ['the issuer empty', { B2C_ISSUER: '' }],
    ['the client id empty', { B2C_CLIENT_ID: '' }],
  ])('does not hold with %s', (_case, missing) => {
    expect(isRemoteAccessConfigured({ ...complete, ...missing })).toBe(false);
  });
});
