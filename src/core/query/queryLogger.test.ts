import { createQueryLogger, describeLogPart } from './queryLogger';

class StationTimeout extends Error {}

class NamedFailure extends Error {
  override name = 'NamedFailure';
}

describe('createQueryLogger', () => {
  it.each([
    ['log', 'ReactQuery LOG: fetching'],
    ['warn', 'ReactQuery WARN: fetching'],
    ['error', 'ReactQuery ERROR: fetching'],
  ] as const)('writes one %s line and drops further parts', (level, line) => {
    const lines: string[] = [];
    createQueryLogger((text) => lines.push(text))[level]('fetching', { extra: true }, new Error('dropped'));
    expect(lines).toEqual([line]);
  });
});

describe('describeLogPart', () => {
  it.each([
    [new Error('boom'), 'Error: boom'],
    [new TypeError('bad'), 'TypeError: bad'],
    [new StationTimeout('no answer'), 'StationTimeout: no answer'],
    [new NamedFailure('x'), 'NamedFailure: x'],
    ['plain text', 'plain text'],
    [{ statusCode: 500 }, '{"statusCode":500}'],
    [42, '42'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('%p gives %p', (part, text) => {
    expect(describeLogPart(part)).toBe(text);
  });

  it('survives a record that cannot be written as JSON', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(describeLogPart(circular)).toBe('[object Object]');
  });
});
