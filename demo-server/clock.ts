/** The demo's notion of now: the real time, or a fixed instant for tests. */
export class Clock {
  private readonly startedAt = Date.now();

  constructor(private readonly fixed?: Date) {}

  now(): Date {
    return this.fixed ? new Date(this.fixed) : new Date();
  }

  /** Milliseconds since the server started (a fixed clock still lets live feeds grow). */
  elapsedMs(): number {
    return Date.now() - this.startedAt;
  }
}
