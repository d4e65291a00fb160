/**
 * A station client for unit tests: records every request and answers it from a script, without a
 * queue or a network. Like the real client it tells its listeners and wraps transport failures.
 */
import { CsApiClientBase, CsApiError } from '@/station/client';
import type { StationRequest } from '@/station/client';
import { KelvoFetchError, type AnswerRecord } from '@/station/transport';

export type ScriptedReply = AnswerRecord | KelvoFetchError | Error;
export type ScriptedRequest = StationRequest & { path: string };
export type ClientScript = (request: ScriptedRequest) => ScriptedReply | Promise<ScriptedReply>;

export const httpFailure = (statusCode: number, errorType = 'HTTP_ERROR'): KelvoFetchError =>
  new KelvoFetchError({ success: false, statusCode, errorType, message: `status ${statusCode}` });

export class ScriptedClient extends CsApiClientBase {
  readonly requests: ScriptedRequest[] = [];
  private readonly replies: ScriptedReply[] = [];

  constructor(
    private script: ClientScript = () => ({ statusCode: 200, data: {} }),
    ip: string | undefined = '10.0.0.5',
  ) {
    super();
    this.ip = ip;
    this.port = 443;
  }

  /** Replies to the next requests in turn, before the script is asked again. */
  replyNext(...replies: ScriptedReply[]): this {
    this.replies.push(...replies);
    return this;
  }

  setScript(script: ClientScript): void {
    this.script = script;
  }

  /** Paths with query of the requests so far, e.g. "POST /api/login". */
  get sent(): string[] {
    return this.requests.map((request) => `${request.method} ${request.path}`);
  }

  async request(request: StationRequest): Promise<AnswerRecord> {
    const url = new URL(request.url);
    const recorded = { ...request, path: `${url.pathname}${url.search}` };
    this.requests.push(recorded);
    const reply =
      this.replies.length > 0 ? (this.replies.shift() as ScriptedReply) : await this.script(recorded);
    if (reply instanceof KelvoFetchError) {
      const wrapped = new CsApiError(reply);
      this.notifyResponse(wrapped);
      throw wrapped;
    }
    if (reply instanceof Error) throw reply;
    this.notifyResponse(reply);
    return reply;
  }
}
