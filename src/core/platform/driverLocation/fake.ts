import type { DriverLocationService, DriverPosition, StopWatching } from './types';

interface Watch {
  partnerId: string;
  onPosition: (position: DriverPosition) => void;
  onError: (error: unknown) => void;
}

/** The position source of tests: they push positions and errors, and read who is watching. */
export class ScriptedDriverLocation implements DriverLocationService {
  private readonly watches = new Set<Watch>();
  /** Every partner id a watch was started for, in order. */
  readonly started: string[] = [];
  stopped = 0;

  watchDriverLocation(partnerId: string, onPosition: Watch['onPosition'], onError: Watch['onError']): StopWatching {
    const watch = { partnerId, onPosition, onError };
    this.watches.add(watch);
    this.started.push(partnerId);
    return () => {
      if (this.watches.delete(watch)) this.stopped += 1;
    };
  }

  watching(partnerId: string): number {
    return [...this.watches].filter((w) => w.partnerId === partnerId).length;
  }

  push(partnerId: string, position: DriverPosition): void {
    for (const w of [...this.watches]) if (w.partnerId === partnerId) w.onPosition(position);
  }

  fail(partnerId: string, error: unknown): void {
    for (const w of [...this.watches]) if (w.partnerId === partnerId) w.onError(error);
  }
}
