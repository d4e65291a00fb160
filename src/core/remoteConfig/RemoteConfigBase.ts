import { z } from '@/core/validation/schema';

/** A record of remote values; each concrete service reads them by the type of their default. */
export type RemoteConfigRecord = Record<string, unknown>;

export interface RemoteConfigBaseOptions<T extends RemoteConfigRecord> {
  logger?: (line: string) => void;
  onError?: (error: unknown) => void;
  /** Either form of zod schema. */
  schema: z.core.$ZodType<T>;
  defaults: T;
}

/**
 * What every remote-configuration service shares: the schema, the checked defaults and the
 * "[ClassName] " / "[ClassName Error] " log lines. Concrete services add `fetch`.
 */
export abstract class RemoteConfigBase<T extends RemoteConfigRecord = RemoteConfigRecord> {
  readonly logger?: (line: string) => void;
  readonly onError?: (error: unknown) => void;
  readonly schema: z.core.$ZodType<T>;
  readonly defaults: T;

  constructor({ logger, onError, schema, defaults }: RemoteConfigBaseOptions<T>) {
    this.logger = logger;
    this.onError = onError;
    this.schema = schema;
    // Broken defaults are a programming error: fail at start rather than ship them to screens.
    this.defaults = z.parse(schema, defaults);
  }

  /**
   * The name used in log lines. Subclasses that ship to phones override it with a literal,
   * because minifiers may rename classes.
   */
  get className(): string {
    return this.constructor.name;
  }

  log(message: string): void {
    this.logger?.(`[${this.className}] ${message}`);
  }

  reportError(message: string, error?: unknown): void {
    const line = `[${this.className} Error] ${message}`;
    this.logger?.(line);
    this.onError?.(error ?? new Error(line));
  }

  /** Fetches the remote values and yields a complete record. */
  abstract fetch(): Promise<T>;
}
