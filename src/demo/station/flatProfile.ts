import type { DemoChargingProfile } from './initialState';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Copied as sent, and left out when the request leaves them out. */
const COPIED = ['chargingProfileKind', 'recurrencyKind', 'chargingProfilePurpose'] as const;

const textOrNull = (...candidates: unknown[]): unknown =>
  candidates.find((value) => value !== undefined && value !== null && value !== '') ?? null;

/** One list per period field, from the periods that carry it, in period order. */
function periodColumns(periods: unknown): Fields {
  if (!Array.isArray(periods) || periods.length === 0) return {};
  const column = (field: string) =>
    periods
      .filter((period) => isRecord(period) && period[field] !== undefined)
      .map((period) => period[field]);
  return { startPeriod: column('startPeriod'), limit: column('limit'), numberPhases: column('numberPhases') };
}

/**
 * The stored form of an add request: the schedule's periods become three parallel lists, as the
 * station keeps them. Gives nothing for a body that names no profile id.
 *
 * The app sends the start and the rate unit inside the schedule, so they are taken from there (the
 * profile level is read too). The boost request carries no `useLocalTime`; the station fills it in
 * as the app's own cache form has it, since a stored profile without it would not read back.
 */
export function buildFlatProfile(body: unknown): DemoChargingProfile | undefined {
  const source = isRecord(body) ? body.csChargingProfiles : undefined;
  if (!isRecord(source) || typeof source.chargingProfileId !== 'number') return undefined;
  const schedule = isRecord(source.chargingSchedule) ? source.chargingSchedule : {};

  const flat: Fields = { chargingProfileId: source.chargingProfileId };
  for (const field of COPIED) if (source[field] !== undefined) flat[field] = source[field];
  flat.useLocalTime = source.useLocalTime ?? true;
  flat.useRandomisedDelay = source.useRandomisedDelay ?? false;
  if (source.stackLevel !== undefined) flat.stackLevel = source.stackLevel;
  flat.startSchedule = textOrNull(schedule.startSchedule, source.startSchedule);
  flat.validFrom = textOrNull(source.validFrom);
  flat.validTo = textOrNull(source.validTo);
  flat.chargingRateUnit = textOrNull(schedule.chargingRateUnit, source.chargingRateUnit) ?? 'A';
  Object.assign(flat, periodColumns(schedule.chargingSchedulePeriod));
  if (source.transactionId !== undefined) flat.transactionId = source.transactionId;

  return { connectorId: 0, csChargingProfiles: flat as DemoChargingProfile['csChargingProfiles'] };
}
