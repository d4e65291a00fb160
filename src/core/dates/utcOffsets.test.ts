import { getZoneByOffset, utcOffsets } from './utcOffsets';

describe('utcOffsets', () => {
  it('holds 34 rows with distinct offsets, +04:00 stored before +03:30', () => {
    expect(utcOffsets).toHaveLength(34);
    const offsets = utcOffsets.map((row) => row.offset);
    expect(new Set(offsets).size).toBe(34);
    expect(offsets.indexOf(240)).toBe(offsets.indexOf(210) - 1);
  });

  it('puts each offset in its daylight-saving region', () => {
    const byZone = (zone: number) => utcOffsets.filter((row) => row.zone === zone).map((row) => row.offset);
    expect(byZone(2)).toEqual([-720, -660, -600, -540, -480, -420, -360, -300, -270, -240, -210, -180, -120]);
    expect(byZone(1)).toEqual([-60, 0, 60, 120, 180, 240, 210, 270]);
    expect(byZone(3)).toEqual([300, 330, 345, 360, 390, 420, 480, 540, 570, 600, 660, 720, 780]);
  });
});

describe('getZoneByOffset', () => {
  it.each([
    [60, 1],
    [120, 1],
    [0, 1],
    [-240, 2],
    [-300, 2],
    [-720, 2],
    [330, 3],
    [345, 3],
    [780, 3],
    [630, 0],
    [-780, 0],
    [61, 0],
  ])('minutes east of UTC %i give region %i', (offset, zone) => {
    expect(getZoneByOffset(offset)).toBe(zone);
  });
});
