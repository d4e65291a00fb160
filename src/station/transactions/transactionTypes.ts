/** Kinds of log line that carry a charging session's start or stop; the log holds many other kinds. */
export enum TransactionTag {
  START = 'txstart',
  START2 = 'txstart2',
  START3 = 'txstart3',
  STOP = 'txstop',
  STOP2 = 'txstop2',
  STOP3 = 'txstop3',
}

/** One session start line of the log. */
export interface TransactionStart {
  /** Position of the line in the station's log; identifies the session. */
  offset: number;
  socket: number;
  start: Date;
  /** Meter reading in kWh. */
  startKwh: number;
  idToken: string;
}

/** One session stop line of the log. */
export interface TransactionStop {
  stop: Date;
  /** Meter reading in kWh. */
  stopKwh: number;
}

/** What one page of the log yields. */
export interface ParsedTransactions {
  values: { starts: TransactionStart[]; stops: TransactionStop[] };
  /** Offset of the page's last line: where the next page begins. */
  lastOffset: number;
}

/** One charging session. */
export interface Transaction {
  startDate: Date;
  /** Absent while the session is still open. */
  endDate?: Date;
  /** Energy in kWh, two decimals; 0 while the session is open. */
  totalAmount: number;
  idToken: string;
  socket: number;
  startKwh: number;
  startOffset: number;
}
