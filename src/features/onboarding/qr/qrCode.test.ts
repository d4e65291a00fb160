import { computeCropGeometry } from './cropGeometry';
import { extractQrCodePassword } from './extractQrCodePassword';

describe('extractQrCodePassword', () => {
  it.each([
    ['three fields', [{ value: 'KLV1;owner-pass;PRC9' }], 'owner-pass'],
    ['four or more fields', [{ value: 'KLV1;owner-pass;PRC9;extra;more' }], 'owner-pass'],
    ['blanks kept as they are', [{ value: 'KLV1; pass word ;PRC' }], ' pass word '],
    ['the first code only', [{ value: 'bad' }, { value: 'KLV1;pass;PRC' }], undefined],
    ['an empty password', [{ value: 'KLV1;;PRC9' }], undefined],
    ['only two fields', [{ value: 'KLV1;owner-pass' }], undefined],
    ['an empty identifier', [{ value: ';owner-pass;PRC9' }], undefined],
    ['an empty third field', [{ value: 'KLV1;owner-pass;' }], undefined],
    ['a code without a value', [{}], undefined],
    ['an empty value', [{ value: '' }], undefined],
    ['no codes', [], undefined],
  ])('%s', (_, codes, expected) => {
    expect(extractQrCodePassword(codes)).toBe(expected);
  });
});

describe('computeCropGeometry', () => {
  it('puts a square window 20 in from the sides, centred, with the frame half a stroke inside', () => {
    expect(computeCropGeometry(390, 844)).toEqual({
      window: { x: 20, y: 422 - 175, side: 350, radius: 10 },
      cropConfig: { x: 22, y: 422 - 173, width: 346, height: 346 },
    });
  });
});
