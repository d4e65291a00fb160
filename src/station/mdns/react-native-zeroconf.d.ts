// The package ships no types; this covers what the phone's mDNS browser uses of it.
declare module 'react-native-zeroconf' {
  export default class Zeroconf {
    on(event: string, listener: (payload: never) => void): this;
    emit(event: string, payload?: unknown): boolean;
    removeAllListeners(event?: string): this;
    scan(type?: string, protocol?: string, domain?: string): void;
    stop(): void;
  }
}
