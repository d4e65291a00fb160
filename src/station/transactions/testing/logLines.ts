/** Log lines and pages in the station's format, for small test fixtures. */

export const logPage = (...lines: string[]): string => `{"version":1,${lines.join('\n')}}`;

export const startLine = (
  offset: number,
  at: string,
  kwh: string,
  token = 'CARD1',
  kind = 'txstart2',
): string => `${offset}_${kind}: id 0x00000000000000A1, socket 1, ${at} ${kwh}kWh ${token} 0 extra`;

export const stopLine = (offset: number, at: string, kwh: string, kind = 'txstop2'): string =>
  `${offset}_${kind}: id 0x00000000000000A1, socket 1, ${at} ${kwh}kWh CARD1 reason 1`;

export const otherLine = (offset: number, kind = 'mv'): string => `${offset}_${kind}: 230.1V 16A`;

/** The instant of a log date and time ("2024-05-01 10:00:00"), which the log writes in UTC. */
export const utc = (text: string): Date => new Date(`${text.replace(' ', 'T')}Z`);
