/**
 * Numbers like requests so that only the answer to the latest one is used: a slow answer to an
 * earlier choice (another day, another equipment count) must never overwrite the current one.
 */
export class LatestRequest {
  private counter = 0;

  /** Starts a request; the returned check is true while no later request has started. */
  begin(): () => boolean {
    const id = ++this.counter;
    return () => id === this.counter;
  }
}
