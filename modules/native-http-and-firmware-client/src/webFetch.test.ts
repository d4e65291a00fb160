import { createWebFetch } from './webFetch';

const request = {
  url: 'https://10.0.0.5/api/info',
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: '{}',
  timeoutSeconds: 15,
  skipCertificateValidation: true,
};

const response = (status: number, text: string, type?: string) =>
  ({
    status,
    text: async () => text,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (type ?? null) : null) },
  }) as unknown as Response;

describe('createWebFetch', () => {
  it('sends method, headers and body, and decodes JSON', async () => {
    const browserFetch = jest.fn(async () => response(200, '{"a":1}', 'application/json'));
    const result = await createWebFetch(browserFetch as unknown as typeof fetch)(request);
    expect(result).toEqual({ success: true, statusCode: 200, data: { a: 1 } });
    expect(browserFetch).toHaveBeenCalledWith(
      request.url,
      expect.objectContaining({ method: 'POST', headers: request.headers, body: '{}' }),
    );
  });

  it.each([
    [async () => response(401, '', undefined), { success: false, statusCode: 401, errorType: 'HTTP_ERROR' }],
    [
      async () => response(500, 'oops', 'text/plain'),
      { success: false, statusCode: 500, errorType: 'SERVER_ERROR', data: 'oops' },
    ],
    [
      async () => {
        throw new TypeError('Failed to fetch');
      },
      { success: false, errorType: 'NETWORK_ERROR', message: 'Failed to fetch' },
    ],
    [
      async () => {
        throw Object.assign(new Error('aborted'), { name: 'AbortError' });
      },
      { success: false, errorType: 'NETWORK_ERROR' },
    ],
    [
      async () => {
        throw new Error('weird');
      },
      { success: false, errorType: 'UNKNOWN_ERROR', message: 'weird' },
    ],
  ])('reports outcome %# without throwing', async (browserFetch, expected) => {
    await expect(createWebFetch(browserFetch as unknown as typeof fetch)(request)).resolves.toMatchObject(
      expected,
    );
  });
});
