/** A service as the mDNS browser reports it once resolved. */
export interface ResolvedService {
  /** Instance name: the station's article code, "-", and its identifier. */
  name: string;
  fullName: string;
  host: string;
  port: number;
  /** IPv4 and IPv6 mixed, in the browser's order; some browsers leave it out. */
  addresses?: string[];
  /** The TXT record; keys match exactly as written. Some browsers leave it out. */
  txt?: Record<string, string>;
}
