import { DEMO_CLIENT_IP } from '@/demo/constants';
import type { ResolvedService } from '@/station/mdns';
import { CSModelValue } from '@/station/models';

/**
 * The article code the demo station announces; its info answer must report the same one, or the
 * model shown after pairing would differ from the one found by the scan.
 */
export const DEMO_STATION_MODEL: string = CSModelValue.TH1_10010;

export const mockedServicesKeys = [
  'default',
  'noStationsFound',
  'outdatedFirmware',
  'doubleSocket',
  'missingConfig',
  'multiple',
] as const;

export type MockedServicesKey = (typeof mockedServicesKeys)[number];

type CannedStation = {
  name: string;
  identity: string;
  address: string;
  fwVersion: string;
  type: string;
  lastConfig?: string;
};

const LOOPBACK_HOST = 'localhost';
// The other stations of the "multiple" set are never paired with; they announce an address that
// leads nowhere off the phone, yet one the scan offers (0.0.0.0 would not be).
const ELSEWHERE_ADDRESS = '127.0.0.1';

function service({ name, identity, address, fwVersion, type, lastConfig = '123134' }: CannedStation) {
  const record: ResolvedService = {
    name,
    addresses: [address],
    port: 443,
    host: LOOPBACK_HOST,
    fullName: 'Full Name',
    txt: { Identity: identity, FWVersion: fwVersion, Type: type, LastConfig: lastConfig, LCNNetwork: '' },
  };
  return record;
}

const someModel = (identity: string, rest: Omit<CannedStation, 'name' | 'identity'>) =>
  service({ name: `Some-Model-${identity}`, identity, ...rest });

/** Service records as the mDNS browser would report them, one list per scripted situation. */
export const mockedServices: Readonly<Record<MockedServicesKey, readonly ResolvedService[]>> = {
  default: [
    service({
      name: `${DEMO_STATION_MODEL}-KLV1234567`,
      identity: 'KLV1234567',
      address: DEMO_CLIENT_IP,
      fwVersion: '7.0.0',
      type: '1.0.1',
    }),
  ],
  // Something answers on the network, but it is no station: it announces no identity.
  noStationsFound: [
    {
      name: '',
      addresses: [DEMO_CLIENT_IP],
      port: 443,
      host: '',
      fullName: '',
      txt: { Identity: '', FWVersion: '', Type: '', LastConfig: '', LCNNetwork: '' },
    },
  ],
  outdatedFirmware: [someModel('KLV1234545', { address: DEMO_CLIENT_IP, fwVersion: '5.8.0', type: '1.0.1' })],
  doubleSocket: [someModel('KLV1234545', { address: DEMO_CLIENT_IP, fwVersion: '6.3.0', type: '2.0.1' })],
  missingConfig: [
    someModel('KLV1234545', { address: DEMO_CLIENT_IP, fwVersion: '6.3.0', type: '1.0.1', lastConfig: '' }),
  ],
  multiple: [
    someModel('KLV1234561', { address: ELSEWHERE_ADDRESS, fwVersion: '4.14.0', type: '1.0.1' }),
    someModel('KLV1234562', { address: DEMO_CLIENT_IP, fwVersion: '6.3.0', type: '2.0.1' }),
    someModel('KLV1234563', { address: DEMO_CLIENT_IP, fwVersion: '6.3.0', type: '1.0.1', lastConfig: '' }),
    // Named after one station, announcing another's identity: the name decides the identifier.
    service({
      name: 'Some-Model-KLV1234567',
      identity: 'KLV1234580',
      address: ELSEWHERE_ADDRESS,
      fwVersion: '7.0.0',
      type: '1.0.1',
    }),
    ...['KLV1234581', 'KLV1234582', 'KLV1234583', 'KLV1234584', 'KLV1234585', 'KLV1234586'].map((identity) =>
      someModel(identity, { address: ELSEWHERE_ADDRESS, fwVersion: '7.0.0', type: '1.0.1' }),
    ),
  ],
};

export function isMockedServicesKey(key: string): key is MockedServicesKey {
  return (mockedServicesKeys as readonly string[]).includes(key);
}
