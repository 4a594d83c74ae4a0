/**
 * Simulated time. It runs at `speed` times real time from the moment it is created, plus whatever
 * `advance` adds. Everything time-dependent in the simulator compares with `now()` instead of using
 * real timers, so that tests can jump forward.
 */
export class SimClock {
  private readonly realStart: number;
  private readonly simStart: number;
  private offsetMs = 0;

  constructor(
    readonly speed: number,
    private readonly realNow: () => number = Date.now,
  ) {
    this.realStart = realNow();
    this.simStart = this.realStart;
  }

  /** Simulated time in milliseconds since the epoch. */
  now(): number {
    return Math.round(this.simStart + (this.realNow() - this.realStart) * this.speed + this.offsetMs);
  }

  /** Simulated time in whole seconds (for token claims). */
  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  /** Moves simulated time forward (never backward). */
  advance(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds < 0) throw new Error('the clock only moves forward');
    this.offsetMs += seconds * 1000;
  }

  /** Real milliseconds that `simSeconds` of simulated time take at the current speed. */
  realMsFor(simSeconds: number): number {
    return (simSeconds * 1000) / this.speed;
  }
}
