/**
 * A charging station stand-in for tests: a real HTTPS server on 127.0.0.1 with a self-signed
 * certificate made at test time, answering each request from a script. Only for Node test
 * environments (`@jest-environment node`).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo, Socket } from 'node:net';

import { generate } from 'selfsigned';

import { STATION_PATH, STATION_QUERY } from '@/station/api/paths';

export type ScriptedAnswer = {
  /** 200 when absent. */
  status?: number;
  /** A string is sent as is (text/plain unless `contentType` says otherwise); anything else as JSON. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Never answer; the connection stays open until the station closes. */
  hang?: boolean;
};

export type RecordedRequest = {
  method: string;
  /** Path and query, as the station received them. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** The body text; empty when none came. */
  body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
};

export type StationHandler = (
  request: RecordedRequest,
) => ScriptedAnswer | undefined | Promise<ScriptedAnswer | undefined>;

type Certificate = { key: string; cert: string };

let certificate: Promise<Certificate> | undefined;

/** One certificate per test worker: generating keys is the slowest part of starting a station. */
export function testCertificate(): Promise<Certificate> {
  certificate ??= generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] },
    ],
  }).then((pems) => ({ key: pems.private, cert: pems.cert }));
  return certificate;
}

const NOT_FOUND: ScriptedAnswer = { status: 404, body: { error: 'not scripted' } };

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class TestStation {
  readonly ip = '127.0.0.1';
  readonly requests: RecordedRequest[] = [];
  private handler: StationHandler;
  private readonly oneShots: ScriptedAnswer[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private constructor(
    private readonly server: https.Server,
    readonly certificatePem: string,
    handler: StationHandler | undefined,
  ) {
    this.handler = handler ?? (() => NOT_FOUND);
    server.on('connection', (socket: Socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    server.on('request', (req, res) => this.answer(req, res));
  }

  static async start(handler?: StationHandler): Promise<TestStation> {
    const { key, cert } = await testCertificate();
    const server = https.createServer({ key, cert });
    const station = new TestStation(server, cert, handler);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    return station;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  get baseUrl(): string {
    return `https://${this.ip}:${this.port}`;
  }

  /** Replaces the script for every following request. */
  setHandler(handler: StationHandler): void {
    this.handler = handler;
  }

  /** Answers the next requests, one each, before the handler is asked again. */
  answerNext(...answers: ScriptedAnswer[]): void {
    this.oneShots.push(...answers);
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    for (const socket of this.sockets) socket.destroy();
    await closed;
  }

  private answer(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const url = req.url ?? '/';
      const parsed = new URL(url, 'https://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        url,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: req.headers,
        body,
        json: parseJson(body),
      };
      this.requests.push(recorded);
      const oneShot = this.oneShots.shift();
      Promise.resolve(oneShot ?? this.handler(recorded))
        .then((answer) => this.play(answer ?? NOT_FOUND, req, res))
        .catch((error: unknown) => this.play({ status: 500, body: String(error) }, req, res));
    });
  }

  private play(answer: ScriptedAnswer, req: IncomingMessage, res: ServerResponse): void {
    if (answer.hang) return;
    const send = () => {
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const headers: Record<string, string> = { ...answer.headers };
      let text = '';
      if (answer.body !== undefined) {
        const isText = typeof answer.body === 'string';
        text = isText ? (answer.body as string) : JSON.stringify(answer.body);
        headers['Content-Type'] = answer.contentType ?? (isText ? 'text/plain' : 'application/json');
      }
      res.writeHead(answer.status ?? 200, headers);
      res.end(text);
    };
    if (answer.delayMs !== undefined && answer.delayMs > 0) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        send();
      }, answer.delayMs);
      this.timers.add(timer);
    } else {
      send();
    }
  }
}

/**
 * Plays the station's transaction log: GET /api/transactions?offset=<n> answers the page that
 * `pageAt` gives for the offset (an empty 200 when it gives none); every other request goes to
 * `otherwise`.
 */
export function withTransactionPages(
  pageAt: (offset: number) => string | undefined,
  otherwise: StationHandler = () => undefined,
): StationHandler {
  return (request) => {
    if (request.method !== 'GET' || request.path !== STATION_PATH.transactions) return otherwise(request);
    const offset = request.query.get(STATION_QUERY.offset);
    if (offset === null || !/^\d+$/.test(offset)) return { status: 400, body: { error: 'bad offset' } };
    return { status: 200, body: pageAt(Number(offset)) ?? '' };
  };
}
