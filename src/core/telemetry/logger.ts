/**
 * The app-wide log: one line of text per call. In development the lines go to the console;
 * in tests they stay quiet unless a test listens (`addLogListener`), so suites can assert on them.
 */
export type LogListener = (line: string) => void;

const listeners = new Set<LogListener>();

const echoToConsole = (): boolean =>
  process.env.NODE_ENV !== 'test' && typeof __DEV__ !== 'undefined' && __DEV__;

export function logger(line: string): void {
  for (const listener of listeners) listener(line);
  if (echoToConsole()) console.log(line);
}

export function addLogListener(listener: LogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
