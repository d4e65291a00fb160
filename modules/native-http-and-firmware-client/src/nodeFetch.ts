import https from 'node:https';

import { decodeBody, failure, ownLimitMs, resultFromStatus } from './answer';
import { isLoopbackHost } from './loopback';
import type { NativeRequest, NativeResult } from './types';

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'EADDRNOTAVAIL',
]);

// Node names certificate problems by OpenSSL's codes (DEPTH_ZERO_SELF_SIGNED_CERT, CERT_HAS_EXPIRED,
// ERR_TLS_CERT_ALTNAME_INVALID, ...) and protocol problems ERR_SSL_* or EPROTO.
const TLS_CODE = /CERT|SSL|TLS|EPROTO|UNABLE_TO_(GET|VERIFY)|SELF_SIGNED/;

/**
 * The most of an answer this stand-in reads. The largest thing a station sends is a transaction-log
 * page, a small part of a log of 1 MiB; an answer past this is no station's, and reading it whole
 * would hold all of it in memory.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

const tooLarge = () =>
  failure('UNKNOWN_ERROR', `The answer is larger than ${MAX_ANSWER_BYTES} bytes; it was not read`);

export function classifyNodeError(error: unknown): NativeResult {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof code === 'string') {
    if (TLS_CODE.test(code)) return failure('SSL_ERROR', message);
    if (NETWORK_CODES.has(code)) return failure('NETWORK_ERROR', message);
  }
  // A connection the station closes before it answers ("socket hang up") carries ECONNRESET; anything
  // we cannot place is left to the caller as unknown.
  return failure('UNKNOWN_ERROR', message);
}

/** Performs the request over node:https, to loopback hosts only; never rejects. */
export function nodeFetch(request: NativeRequest): Promise<NativeResult> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: NativeResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };

    let url: URL;
    try {
      url = new URL(request.url);
    } catch (error) {
      settle(failure('UNKNOWN_ERROR', `Invalid URL: ${(error as Error).message}`));
      return;
    }
    if (url.protocol !== 'https:') {
      settle(failure('UNKNOWN_ERROR', `Only https URLs are supported, got ${url.protocol}`));
      return;
    }
    if (!isLoopbackHost(url.hostname)) {
      settle(
        failure(
          'UNKNOWN_ERROR',
          `Refused ${request.url}: only 127.0.0.1 and localhost may be reached from Node`,
        ),
      );
      return;
    }

    const headers: Record<string, string | number> = { ...request.headers };
    if (request.body !== undefined) headers['Content-Length'] = Buffer.byteLength(request.body);

    let req: ReturnType<typeof https.request>;
    try {
      req = https.request(
        {
          protocol: 'https:',
          // URL keeps IPv6 hosts in brackets; the socket layer wants them bare.
          hostname: url.hostname.replace(/^\[(.*)\]$/, '$1'),
          port: url.port === '' ? 443 : Number(url.port),
          path: `${url.pathname}${url.search}`,
          method: request.method,
          headers,
          rejectUnauthorized: !request.skipCertificateValidation,
          timeout: ownLimitMs(request.timeoutSeconds),
        },
        (res) => {
          const declared = Number(res.headers['content-length']);
          if (declared > MAX_ANSWER_BYTES) {
            settle(tooLarge());
            req.destroy();
            return;
          }
          const chunks: Buffer[] = [];
          let received = 0;
          res.on('data', (chunk: Buffer) => {
            received += chunk.length;
            if (received > MAX_ANSWER_BYTES) {
              settle(tooLarge());
              req.destroy();
              return;
            }
            chunks.push(chunk);
          });
          res.on('error', (error) => settle(classifyNodeError(error)));
          res.on('aborted', () => settle(failure('NETWORK_ERROR', 'The station closed the connection')));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const data = decodeBody(text, res.headers['content-type']);
            settle(resultFromStatus(res.statusCode ?? 0, data));
          });
        },
      );
    } catch (error) {
      // Invalid header values and the like throw synchronously.
      settle(failure('UNKNOWN_ERROR', (error as Error).message));
      return;
    }

    req.on('timeout', () => {
      req.destroy(Object.assign(new Error('The station did not answer in time'), { code: 'ETIMEDOUT' }));
    });
    req.on('error', (error) => settle(classifyNodeError(error)));
    if (request.body !== undefined) req.write(request.body);
    req.end();
  });
}
