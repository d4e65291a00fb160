import type { ResolvedService } from './ResolvedService';

export interface MdnsServiceBrowserEvents {
  resolved: ResolvedService;
  /** The service name of a service that went away. */
  remove: string;
}

export type MdnsServiceBrowserEvent = keyof MdnsServiceBrowserEvents;

/** The mDNS facility a scanner uses: one object per scanner. */
export interface MdnsServiceBrowser {
  on<E extends MdnsServiceBrowserEvent>(
    event: E,
    handler: (payload: MdnsServiceBrowserEvents[E]) => void,
  ): void;
  /** Browses for `_<type>._<protocol>` and resolves what it finds. */
  scan(type: string, protocol: string): void;
  stop(): void;
  removeAllListeners(): void;
  /** Delivers an event as if the network had produced it. */
  emit<E extends MdnsServiceBrowserEvent>(event: E, payload: MdnsServiceBrowserEvents[E]): void;
}

type Handlers = { [E in MdnsServiceBrowserEvent]: ((payload: MdnsServiceBrowserEvents[E]) => void)[] };

/**
 * A browser that never touches the network: it finds nothing unless events are emitted into it.
 * The browser build and tests use it; so does a phone build without the mDNS module.
 */
export class EmittingServiceBrowser implements MdnsServiceBrowser {
  private handlers: Handlers = { resolved: [], remove: [] };
  /** The last scan asked for, as `_type._protocol`, while it runs. */
  browsing?: string;

  on<E extends MdnsServiceBrowserEvent>(event: E, handler: (payload: MdnsServiceBrowserEvents[E]) => void) {
    (this.handlers[event] as ((payload: MdnsServiceBrowserEvents[E]) => void)[]).push(handler);
  }

  scan(type: string, protocol: string) {
    this.browsing = `_${type}._${protocol}`;
  }

  stop() {
    this.browsing = undefined;
  }

  removeAllListeners() {
    this.handlers = { resolved: [], remove: [] };
  }

  emit<E extends MdnsServiceBrowserEvent>(event: E, payload: MdnsServiceBrowserEvents[E]) {
    for (const handler of [...this.handlers[event]] as ((p: MdnsServiceBrowserEvents[E]) => void)[]) {
      handler(payload);
    }
  }

  listenerCount(event: MdnsServiceBrowserEvent): number {
    return this.handlers[event].length;
  }
}
