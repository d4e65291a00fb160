import {
  BackOfficeVersion,
  ErrorCodes,
  getPropertyId,
  getWritablePropertyId,
  LimitingFactorFlag,
  LimitLoadBalancing,
  LimitVehicle,
  propertyIdNameMapping,
  propertyIds,
  propertyReadAnswerSchema,
  propertySchema,
  PropsKeys,
  SmartMeterProtocol,
  SocketMainState,
  SocketUIState,
  SolarChargingModes,
} from '.';

const ID_FORMAT = /^[0-9A-F]{4}_(0|[1-9A-F][0-9A-F]*)$/;

/** Numeric members of a TypeScript enum, as [name, number] pairs. */
const membersOf = (e: object) =>
  Object.entries(e).filter((entry): entry is [string, number] => typeof entry[1] === 'number');

describe('readable property catalogue', () => {
  it('holds 46 distinct, well-formed ids in table order', () => {
    const entries = Object.entries(propertyIdNameMapping);
    expect(entries).toHaveLength(46);
    expect(entries[0]).toEqual(['softwareVersion', '100A_0']);
    expect(entries[45]).toEqual(['firmwareVersion', '2054_0']);
    expect(new Set(propertyIds).size).toBe(46);
    expect(propertyIds).toEqual(Object.values(propertyIdNameMapping));
    for (const id of propertyIds) expect(id).toMatch(ID_FORMAT);
  });

  it('keeps sub-indexes as text, not numbers to normalise', () => {
    expect(propertyIdNameMapping.socket1Frequency).toBe('2221_12');
    expect(propertyIdNameMapping.powerRealSum).toBe('2221_16');
    expect(propertyIds).not.toContain('2501_01');
  });

  it.each([
    ['stateMainSocket1', '2501_1'],
    ['networkProfile1Priority', '20F0_E'],
    ['smartMeterPowerRealSum', '5221_16'],
    ['notAProperty', undefined],
    ['StateMainSocket1', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('getPropertyId(%j) is %j', (name, id) => {
    expect(getPropertyId(name)).toBe(id);
  });

  it('has one value schema per id, each fixed to its own id', () => {
    expect(Object.keys(propertySchema).sort()).toEqual([...propertyIds].sort());
    for (const id of propertyIds) {
      expect(propertySchema[id].safeParse({ id }).success).toBe(true);
      expect(propertySchema[id].safeParse({ id: `${id}0` }).success).toBe(false);
    }
  });

  it.each([
    ['2050_0', 'x'.repeat(32), true],
    ['2050_0', 'x'.repeat(33), false],
    ['2082_0', 'x'.repeat(11), false],
    ['2501_1', -1, true],
    ['2501_1', 56, false],
    ['2501_1', 'Illegal', false],
    ['20F0_1', 0, false],
    ['20F0_1', BackOfficeVersion.OCCPVersion201, true],
    ['2221_16', 'a', false],
    ['3190_2', 103, true],
  ] as const)('the value form of %s takes %j: %s', (id, value, ok) => {
    expect(propertySchema[id].safeParse({ id, value }).success).toBe(ok);
  });

  it('describes the property-read answer with known ids only', () => {
    const entry = { id: '2501_1', access: 1, type: 2, len: 4, cat: 'state', value: 3 };
    expect(propertyReadAnswerSchema.safeParse({ version: 1, properties: [entry] }).success).toBe(true);
    expect(
      propertyReadAnswerSchema.safeParse({ version: 1, properties: [{ ...entry, id: '2501_01' }] }).success,
    ).toBe(false);
  });
});

describe('enumerations', () => {
  it.each([
    ['SocketMainState', SocketMainState, -1, 55],
    ['SocketUIState', SocketUIState, 0, 28],
  ])('%s numbers its members without gaps from %i to %i', (_, e, first, last) => {
    const numbers = membersOf(e).map(([, n]) => n);
    expect(numbers).toEqual(Array.from({ length: last - first + 1 }, (__, i) => first + i));
  });

  it.each([
    [SocketMainState, -1, 'Illegal'],
    [SocketMainState, 9, 'WaitForEVConnect'],
    [SocketMainState, 55, 'WaitForDisconnectPP'],
    [SocketMainState, 56, undefined],
    [SocketUIState, 13, 'WaitForEvConnect'],
    [ErrorCodes, 103, undefined],
    [ErrorCodes, 207, undefined],
    [ErrorCodes, 407, 'Tilt'],
    [BackOfficeVersion, 0, undefined],
    [SolarChargingModes, 2, 'Green'],
    [SmartMeterProtocol, 3, undefined],
    [SmartMeterProtocol, 5, 'dsmr4xsmr5p1'],
  ] as [Record<number, string | undefined>, number, string | undefined][])(
    'number %#: %i names %j',
    (e, n, name) => {
      expect(e[n]).toBe(name);
    },
  );

  it('counts the error codes and their gaps', () => {
    expect(membersOf(ErrorCodes)).toHaveLength(28);
  });

  it('gives every limiting factor its own bit, and the groups the documented flags', () => {
    const values = membersOf(LimitingFactorFlag).map(([, n]) => n);
    expect(values).toEqual(Array.from({ length: 20 }, (_, bit) => 2 ** bit));
    expect(LimitVehicle).toEqual([8, 16, 64, 256, 2048]);
    expect(LimitLoadBalancing).toEqual([32768, 65536, 131072, 262144]);
  });
});

describe('writable property keys', () => {
  const writeOnly = [
    'NetworkProfile2BOInterface',
    'NetworkProfile3BOInterface',
    'NetworkProfile4BOInterface',
    'NTPServerUri',
  ];

  it('holds 18 well-formed ids', () => {
    expect(Object.keys(PropsKeys)).toHaveLength(18);
    for (const id of Object.values(PropsKeys)) expect(id).toMatch(ID_FORMAT);
  });

  it.each([
    ['CustomIdentifier', 'customIdentifier'],
    ['SolarOverrideSocket1', 'solarOverrideSocket1'],
    ['SolarChargingMode', 'solarChargingMode'],
    ['SolarGreenShare', 'solarGreenShare'],
    ['SolarComfortLevel', 'solarComfortLevel'],
    ['NetworkProfile1BOVersion', 'networkProfile1BOVersion'],
    ['NetworkProfile1Url', 'networkProfile1Url'],
    ['NetworkProfile1Timeout', 'networkProfile1Timeout'],
    ['NetworkProfile1SecurityProfile', 'networkProfile1SecurityProfile'],
    ['NetworkProfile1BOInterface', 'networkProfile1BOInterface'],
    ['NetworkProfile1Priority', 'networkProfile1Priority'],
    ['CSDateTime', 'csDateTime'],
    ['CSDSTOffset', 'csDSTOffset'],
    ['CSTimezone', 'csTimezone'],
  ] as const)('%s writes the id read as %s', (writeName, readName) => {
    expect(PropsKeys[writeName]).toBe(propertyIdNameMapping[readName]);
  });

  it.each(writeOnly)('%s has no read name', (name) => {
    expect(propertyIds).not.toContain(getWritablePropertyId(name));
  });

  it.each([
    ['SolarChargingMode', '3280_1'],
    ['NTPServerUri', '3276_2'],
    ['solarChargingMode', undefined],
    ['constructor', undefined],
  ])('getWritablePropertyId(%j) is %j', (name, id) => {
    expect(getWritablePropertyId(name)).toBe(id);
  });
});
