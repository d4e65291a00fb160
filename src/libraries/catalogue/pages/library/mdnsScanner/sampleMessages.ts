import type { ResolvedService } from '@/station/mdns';

export type SampleKind = 'default' | 'isDouble' | 'firmwareToLow';

/** In the page's order; the page calls them ready, incompatible and action required. */
export const SAMPLE_KINDS: readonly SampleKind[] = ['default', 'isDouble', 'firmwareToLow'];

// Loopback: a sample station is listed like a real one, and nothing can reach it.
const base = {
  addresses: ['127.0.0.1'],
  port: 443,
  host: 'localhost',
  fullName: 'Full Name',
};

/** One sample announcement of the given kind, numbered n: the identifier is "KLV" and n in seven digits. */
export function sampleMessage(kind: SampleKind, n: number): ResolvedService {
  const identifier = `KLV${String(n).padStart(7, '0')}`;
  return {
    ...base,
    name: `${kind === 'isDouble' ? 'tamo-dual' : 'tamo-single'}-${kind}-${identifier}`,
    txt: {
      Identity: identifier,
      FWVersion: kind === 'firmwareToLow' ? '5.8.0' : '7.0.0',
      Type: kind === 'isDouble' ? '1.1.2' : '1.0.0',
      LastConfig: '123134',
      LCNNetwork: 'My network',
      lastConfig: '2312312',
    },
  };
}

/** Counts every message made while the app runs, so each visit of the page gets new stations. */
let made = 0;

/** The three messages of one visit, numbered on from the last visit's. */
export function nextSampleMessages(): ResolvedService[] {
  return SAMPLE_KINDS.map((kind) => {
    made += 1;
    return sampleMessage(kind, made);
  });
}
