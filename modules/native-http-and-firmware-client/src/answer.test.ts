import { decodeBody, ownLimitMs, resultFromStatus } from './answer';
import { classifyNodeError } from './nodeFetch';

describe('decodeBody', () => {
  it.each([
    ['JSON by content type', '{"a":1}', 'application/json; charset=utf-8', { a: 1 }],
    ['a JSON list without content type', '[1,2]', undefined, [1, 2]],
    ['broken JSON despite the type, as text', '{"a":', 'application/json', '{"a":'],
    [
      'the transaction log, which only looks like JSON',
      '{"version":1,0_txstart:}',
      null,
      '{"version":1,0_txstart:}',
    ],
    ['plain text as text', 'hello', 'text/plain', 'hello'],
    ['JSON declared as text, as text', '{"a":1}', 'text/plain', '{"a":1}'],
    ['a bare number without type, as text', '42', undefined, '42'],
    ['an empty body, as absent', '', 'application/json', undefined],
  ])('%s', (_label, text, type, expected) => {
    expect(decodeBody(text, type)).toEqual(expected);
  });
});

describe('resultFromStatus', () => {
  it.each([
    [200, true, undefined],
    [204, true, undefined],
    [400, false, 'HTTP_ERROR'],
    [401, false, 'HTTP_ERROR'],
    [403, false, 'HTTP_ERROR'],
    [404, false, 'HTTP_ERROR'],
    [405, false, 'UNKNOWN_ERROR'],
    [302, false, 'UNKNOWN_ERROR'],
    [500, false, 'SERVER_ERROR'],
    [502, false, 'SERVER_ERROR'],
  ])('status %p: success %p, %p', (status, success, errorType) => {
    const result = resultFromStatus(status, 'x');
    expect(result).toMatchObject({ success, statusCode: status, data: 'x' });
    expect(result.errorType).toBe(errorType);
    if (!success) expect(result.message).toContain(String(status));
  });
});

describe('classifyNodeError', () => {
  const withCode = (code: string) => Object.assign(new Error(code), { code });
  it.each([
    ['DEPTH_ZERO_SELF_SIGNED_CERT', 'SSL_ERROR'],
    ['ERR_TLS_CERT_ALTNAME_INVALID', 'SSL_ERROR'],
    ['CERT_HAS_EXPIRED', 'SSL_ERROR'],
    ['UNABLE_TO_VERIFY_LEAF_SIGNATURE', 'SSL_ERROR'],
    ['ERR_SSL_WRONG_VERSION_NUMBER', 'SSL_ERROR'],
    ['EPROTO', 'SSL_ERROR'],
    ['ECONNREFUSED', 'NETWORK_ERROR'],
    ['EHOSTUNREACH', 'NETWORK_ERROR'],
    ['ECONNRESET', 'NETWORK_ERROR'],
    ['ETIMEDOUT', 'NETWORK_ERROR'],
    ['ERR_SOMETHING_ELSE', 'UNKNOWN_ERROR'],
  ])('%s is %s', (code, errorType) => {
    expect(classifyNodeError(withCode(code))).toEqual({ success: false, errorType, message: code });
  });

  it('places an error without a code as unknown', () => {
    expect(classifyNodeError('odd')).toEqual({ success: false, errorType: 'UNKNOWN_ERROR', message: 'odd' });
  });
});

describe('ownLimitMs', () => {
  it('waits longer than the caller would', () => {
    expect(ownLimitMs(15)).toBeGreaterThan(15500);
    expect(ownLimitMs(undefined)).toBeGreaterThan(30500);
  });
});
