/**
 * A UTC offset and the daylight-saving region the station clock expects for it
 * (1 Europe/Africa/Middle East, 2 the Americas and the Pacific west of them, 3 Asia/Oceania).
 * The labels are only there for people reading the table.
 */
export interface UtcOffsetRow {
  label: string;
  /** Minutes east of UTC, negative west of it. */
  offset: number;
  zone: 1 | 2 | 3;
}

export const utcOffsets: readonly UtcOffsetRow[] = [
  { label: '(UTC-12:00) International Date Line West', offset: -720, zone: 2 },
  { label: '(UTC-11:00) Coordinated Universal Time-11', offset: -660, zone: 2 },
  { label: '(UTC-10:00) Hawaii', offset: -600, zone: 2 },
  { label: '(UTC-09:00) Alaska', offset: -540, zone: 2 },
  { label: '(UTC-08:00) Baja California', offset: -480, zone: 2 },
  { label: '(UTC-07:00) Arizona', offset: -420, zone: 2 },
  { label: '(UTC-06:00) Central America', offset: -360, zone: 2 },
  { label: '(UTC-05:00) Bogota, Lima, Quito', offset: -300, zone: 2 },
  { label: '(UTC-04:30) Caracas', offset: -270, zone: 2 },
  { label: '(UTC-04:00) Asuncion', offset: -240, zone: 2 },
  { label: '(UTC-03:30) Newfoundland', offset: -210, zone: 2 },
  { label: '(UTC-03:00) Brasilia', offset: -180, zone: 2 },
  { label: '(UTC-02:00) Coordinated Universal Time-02', offset: -120, zone: 2 },
  { label: '(UTC-01:00) Azores', offset: -60, zone: 1 },
  { label: '(UTC) Casablanca', offset: 0, zone: 1 },
  { label: '(UTC+01:00) Amsterdam, Berlin, Bern, Rome, Stockholm, Vienna', offset: 60, zone: 1 },
  { label: '(UTC+02:00) Athens, Bucharest', offset: 120, zone: 1 },
  { label: '(UTC+03:00) Istanbul', offset: 180, zone: 1 },
  { label: '(UTC+04:00) Samara, Ulyanovsk, Saratov', offset: 240, zone: 1 },
  { label: '(UTC+03:30) Tehran', offset: 210, zone: 1 },
  { label: '(UTC+04:30) Kabul', offset: 270, zone: 1 },
  { label: '(UTC+05:00) Ashgabat, Tashkent', offset: 300, zone: 3 },
  { label: '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi', offset: 330, zone: 3 },
  { label: '(UTC+05:45) Kathmandu', offset: 345, zone: 3 },
  { label: '(UTC+06:00) Nur-Sultan (Astana)', offset: 360, zone: 3 },
  { label: '(UTC+06:30) Yangon (Rangoon)', offset: 390, zone: 3 },
  { label: '(UTC+07:00) Bangkok, Hanoi, Jakarta', offset: 420, zone: 3 },
  { label: '(UTC+08:00) Beijing, Chongqing, Hong Kong, Urumqi', offset: 480, zone: 3 },
  { label: '(UTC+09:00) Osaka, Sapporo, Tokyo', offset: 540, zone: 3 },
  { label: '(UTC+09:30) Adelaide', offset: 570, zone: 3 },
  { label: '(UTC+10:00) Brisbane', offset: 600, zone: 3 },
  { label: '(UTC+11:00) Solomon Is., New Caledonia', offset: 660, zone: 3 },
  { label: '(UTC+12:00) Auckland, Wellington', offset: 720, zone: 3 },
  { label: "(UTC+13:00) Nuku'alofa", offset: 780, zone: 3 },
];

/**
 * The station's daylight-saving region for an offset in minutes **east** of UTC (luxon's
 * `DateTime.local().offset`; note that `Date#getTimezoneOffset()` counts west and must be negated).
 * 0 when the table has no row for the offset.
 */
export function getZoneByOffset(offset: number): number {
  return utcOffsets.find((row) => row.offset === offset)?.zone ?? 0;
}
