/**
 * Debug lines for development builds. A release build writes nothing. Tests
 * can capture the lines with `setLogSink`.
 */
type Sink = (line: string) => void;

const isDev = typeof __DEV__ === 'undefined' ? process.env.NODE_ENV !== 'production' : __DEV__;

// eslint-disable-next-line no-console
let sink: Sink | null = isDev ? (line) => console.log(line) : null;

export function debugLog(line: string): void {
  sink?.(line);
}

/** Whether debug lines go anywhere: callers skip building costly lines when not. */
export function isDebugLogOn(): boolean {
  return sink !== null;
}

/** Replaces where debug lines go (null silences them); returns the previous sink. */
export function setLogSink(next: Sink | null): Sink | null {
  const previous = sink;
  sink = next;
  return previous;
}
