/**
 * Tickets for the loads of one holder: only the newest ticket is current, so a reply that
 * arrives after a newer load (or a reset) began is dropped instead of overwriting newer data.
 */
export class LatestRequest {
  private current = 0;

  /** Starts a request; the returned check tells whether it is still the newest. */
  next(): () => boolean {
    const ticket = ++this.current;
    return () => ticket === this.current;
  }
}
