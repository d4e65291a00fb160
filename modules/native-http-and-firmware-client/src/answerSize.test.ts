/** @jest-environment node */
import https from 'node:https';
import type { AddressInfo } from 'node:net';

import { testCertificate } from '@/station/testing/testStation';

import { MAX_ANSWER_BYTES, nodeFetch } from './nodeFetch';

const MiB = 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 'x');

type Served = { length: number; declareLength: boolean };

/** A server that sends `length` bytes in chunks, as fast as the client reads them, and counts what it sent. */
async function startServer() {
  const { key, cert } = await testCertificate();
  let answer: Served = { length: 0, declareLength: true };
  const sent: number[] = [];
  const server = https.createServer({ key, cert }, (req, res) => {
    const { length, declareLength } = answer;
    res.writeHead(200, {
      'Content-Type': 'text/plain',
      ...(declareLength ? { 'Content-Length': String(length) } : {}),
    });
    let written = 0;
    const pump = () => {
      while (written < length) {
        const part = CHUNK.subarray(0, Math.min(CHUNK.length, length - written));
        written += part.length;
        if (!res.write(part)) return void res.once('drain', pump);
      }
      res.end();
    };
    res.on('close', () => sent.push(written));
    pump();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `https://127.0.0.1:${(server.address() as AddressInfo).port}/api/transactions`,
    serve: (next: Served) => {
      answer = next;
      sent.length = 0;
    },
    /** Bytes written for the last answer, once its connection has closed. */
    lastSent: async () => {
      while (sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      return sent.shift() as number;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('the HTTPS stand-in bounds what it reads of an answer', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  const fetchIt = () =>
    nodeFetch({
      url: server.url,
      method: 'GET',
      headers: {},
      timeoutSeconds: 20,
      skipCertificateValidation: true,
    });

  it('reads a 1 MiB answer, the size of a whole station log, in full', async () => {
    server.serve({ length: MiB, declareLength: false });
    const result = await fetchIt();
    expect(result).toMatchObject({ success: true, statusCode: 200 });
    expect((result.data as string).length).toBe(MiB);
  });

  it.each([
    ['declared as 100 MB', { length: 100_000_000, declareLength: true }],
    ['sent without a length, 100 MB of it', { length: 100_000_000, declareLength: false }],
    ['one byte past the limit', { length: MAX_ANSWER_BYTES + 1, declareLength: false }],
  ])(
    'fails an answer %s with the transport\'s "UNKNOWN_ERROR", and stops reading',
    async (_label, served) => {
      server.serve(served);
      const result = await fetchIt();
      expect(result).toEqual({
        success: false,
        errorType: 'UNKNOWN_ERROR',
        message: `The answer is larger than ${MAX_ANSWER_BYTES} bytes; it was not read`,
      });
      // What the server got out before the connection was dropped: socket buffers, not the answer.
      expect(await server.lastSent()).toBeLessThan(MAX_ANSWER_BYTES + 8 * MiB);
    },
  );
});
