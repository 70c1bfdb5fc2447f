/**
 * The stand-in's clock for dates it makes relative to now (the assignments' due dates). It runs
 * with the machine's time until a test sets it; then it stands still at the set moment, so the
 * app under a fake clock of the same moment sees exact distances ("due in 8 days").
 */
export class StandInClock {
  private fixedMs: number | undefined;

  now(): number {
    return this.fixedMs ?? Date.now();
  }

  /** Stops the clock at `ms`; undefined lets it run with the machine's time again. */
  set(ms: number | undefined): void {
    this.fixedMs = ms;
  }
}
