import { seededRandom } from '@/testing/seededRandom';

import type { Transaction } from '../transactionTypes';

/**
 * A station transaction log for tests and benchmarks: charging sessions written line by line into
 * a ring buffer of fixed-width slots, served in pages the way the station pages its log. Sessions
 * never overlap in time, so every start pairs with its own stop.
 */

export interface SimulatedSession {
  startOffset: number;
  start: Date;
  stop?: Date;
  startKwh: number;
  /** Energy of the session in Wh; never ends in 5, so rounding to 10 Wh is unambiguous. */
  energyWh?: number;
  idToken: string;
  socket: number;
}

interface WrittenLine {
  slot: number;
  text: string;
  session?: SimulatedSession;
  kind: 'start' | 'stop' | 'other';
}

export interface SimulatedLogOptions {
  bufferSize?: number;
  /** Every line is padded to this many bytes, line break included. */
  lineBytes?: number;
  seed?: number;
  /** Start of the first session, in ms since the epoch. */
  firstStart?: number;
  /** Put "AP;…; " and "(null) " noise into some lines. */
  noise?: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const logDate = (date: Date) =>
  `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())} ` +
  `${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}:${pad2(date.getUTCSeconds())}`;

/** A session as the download should list it. */
function asTransaction(s: SimulatedSession): Transaction {
  const closed = s.stop !== undefined && s.energyWh !== undefined;
  return {
    startDate: s.start,
    ...(closed ? { endDate: s.stop } : {}),
    totalAmount: closed ? Math.round(s.energyWh! / 10) / 100 : 0,
    idToken: s.idToken,
    socket: s.socket,
    startKwh: s.startKwh,
    startOffset: s.startOffset,
  };
}

export class SimulatedTransactionLog {
  readonly bufferSize: number;
  readonly lineBytes: number;
  readonly slotCount: number;
  /** Every session ever written, oldest first. */
  readonly sessions: SimulatedSession[] = [];

  private readonly written: WrittenLine[] = [];
  /** The live lines by slot: the buffer as it stands. */
  private readonly slots: WrittenLine[] = [];
  private readonly next: () => number;
  private readonly noise: boolean;
  private clock: number;
  private meterWh = 1_000_000;
  private open?: SimulatedSession;

  constructor(options: SimulatedLogOptions = {}) {
    this.bufferSize = options.bufferSize ?? 1_048_576;
    this.lineBytes = options.lineBytes ?? 112;
    this.slotCount = Math.floor(this.bufferSize / this.lineBytes);
    this.next = seededRandom(options.seed ?? 1);
    this.noise = options.noise ?? true;
    this.clock = options.firstStart ?? Date.UTC(2023, 0, 2, 7, 0, 0);
  }

  /** Lines written since the log began, those overwritten since included. */
  get lineCount(): number {
    return this.written.length;
  }

  /** True once the buffer has gone round at least once. */
  get wrapped(): boolean {
    return this.written.length > this.slotCount;
  }

  /** Writes sessions (each a start, a few meter values and a stop); the last may stay open. */
  addSessions(count: number, { leaveLastOpen = false } = {}): this {
    if (this.open) this.writeStop(this.open);
    for (let i = 0; i < count; i += 1) {
      const session = this.writeStart();
      const meterValues = Math.floor(this.next() * 5);
      for (let m = 0; m < meterValues; m += 1) this.writeOther('mv');
      if (this.next() < 0.05) this.writeOther('sn3');
      if (i === count - 1 && leaveLastOpen) this.open = session;
      else this.writeStop(session);
    }
    return this;
  }

  /** Writes lines of other kinds only. */
  addOtherLines(count: number): this {
    for (let i = 0; i < count; i += 1) this.writeOther('se');
    return this;
  }

  /**
   * Writes `count` lines, each a session's start or stop now and then and another kind otherwise;
   * a session may stay open from one call to the next. For moving the buffer's newest line on
   * one line at a time.
   */
  addLines(count: number): this {
    for (let i = 0; i < count; i += 1) {
      const draw = this.next();
      if (this.open) {
        if (draw < 0.3) this.writeStop(this.open);
        else this.writeOther('mv');
      } else if (draw < 0.3) {
        this.open = this.writeStart();
      } else {
        this.writeOther('se');
      }
    }
    return this;
  }

  /** Lines still in the buffer, in the order of their offsets. */
  private live(): readonly WrittenLine[] {
    return this.slots;
  }

  /** The sessions whose start line is still in the buffer, as the download should list them. */
  expectedTransactions(): Transaction[] {
    const found = this.live()
      .filter((line) => line.kind === 'start')
      .map(({ session }) => asTransaction(session!));
    return found.sort((a, b) => b.startDate.getTime() - a.startDate.getTime());
  }

  /** Every session ever written, those whose lines the buffer no longer holds included, newest first. */
  everyTransaction(): Transaction[] {
    return this.sessions.map(asTransaction).reverse();
  }

  /** All live lines as one text, as a bare split would see it. */
  text(): string {
    return this.live()
      .map((line) => line.text)
      .join('\n');
  }

  /**
   * The page at an offset: from the first line at or after it (round to the start of the buffer
   * when there is none), onwards through the ring, ending at the newest line at the latest.
   */
  page(offset: number, pageBytes = 8192): string {
    const lines = this.live();
    if (lines.length === 0) return '{"version":1,0_Empty transaction database}';
    const newestSlot = this.written[this.written.length - 1].slot;
    // The first line at or after the offset; lines sit in slots of equal width.
    let index = offset > 0 ? Math.ceil(offset / this.lineBytes) : 0;
    if (!(index < lines.length)) index = 0;
    const picked: string[] = [];
    let bytes = 0;
    for (let step = 0; step < lines.length; step += 1) {
      const line = lines[(index + step) % lines.length];
      if (picked.length > 0 && bytes + this.lineBytes > pageBytes) break;
      picked.push(line.text);
      bytes += this.lineBytes;
      if (line.slot === newestSlot) break;
    }
    return `{"version":1,${picked.join('\n')}}`;
  }

  private slotOfNextLine(): number {
    return this.written.length % this.slotCount;
  }

  private writeLine(slot: number, body: string, kind: WrittenLine['kind'], session?: SimulatedSession) {
    const head = `${slot * this.lineBytes}_`;
    const width = this.lineBytes - 1;
    let text = head + body;
    if (text.length > width) throw new Error(`Log line longer than its ${this.lineBytes}-byte slot`);
    // Padding as a trailing field, which readers of the log pass over.
    if (text.length < width - 1) text += ` ${'x'.repeat(width - text.length - 1)}`;
    const line: WrittenLine = { slot, text, kind, session };
    this.written.push(line);
    this.slots[slot] = line;
  }

  private writeStart(): SimulatedSession {
    this.clock += (90 + Math.floor(this.next() * 600)) * 60_000;
    const slot = this.slotOfNextLine();
    const session: SimulatedSession = {
      startOffset: slot * this.lineBytes,
      start: new Date(this.clock),
      startKwh: this.meterWh / 1000,
      idToken: `04${Math.floor(this.next() * 0xffffff)
        .toString(16)
        .toUpperCase()
        .padStart(6, '0')}`,
      socket: 1,
    };
    this.sessions.push(session);
    const id = `0x${this.sessions.length.toString(16).toUpperCase().padStart(16, '0')}`;
    this.writeLine(
      slot,
      `txstart2: id ${id} socket 1 ${logDate(session.start)} ${session.startKwh.toFixed(3)}kWh ${session.idToken} 0`,
      'start',
      session,
    );
    return session;
  }

  private writeStop(session: SimulatedSession): void {
    let energyWh = 500 + Math.floor(this.next() * 40_000);
    if (energyWh % 10 === 5) energyWh += 1;
    this.clock += (20 + Math.floor(this.next() * 200)) * 60_000;
    this.meterWh += energyWh;
    session.stop = new Date(this.clock);
    session.energyWh = energyWh;
    const nullNote = this.noise && this.next() < 0.3 ? '(null) ' : '';
    this.writeLine(
      this.slotOfNextLine(),
      `txstop2: id 0x${'0'.repeat(15)}1, socket 1, ${logDate(session.stop)} ${(this.meterWh / 1000).toFixed(3)}kWh ${nullNote}${session.idToken} 1`,
      'stop',
    );
    this.open = undefined;
  }

  private writeOther(kind: string): void {
    const apNote = this.noise && this.next() < 0.2 ? 'AP;ssid=tamo;rssi=-61; ' : '';
    this.writeLine(
      this.slotOfNextLine(),
      `${kind}: ${apNote}${logDate(new Date(this.clock))} L1 ${(230 + this.next()).toFixed(1)}V ${Math.floor(this.next() * 32)}A`,
      'other',
    );
  }
}
