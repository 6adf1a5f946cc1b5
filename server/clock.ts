/**
 * The server's notion of "now". In dev mode it can be moved forward so that tests and demos can reach
 * code expiry, hold expiry and the cancellation deadline without waiting.
 */
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(seconds: number): void {
    this.offsetMs += seconds * 1000;
  }
}
