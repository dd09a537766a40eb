// Replies come back in any order on a phone network: each request takes a ticket, and its
// reply is applied only while that ticket is still the latest one handed out.
export default class RequestSequence {
  private latest = 0;

  // A ticket for a request about to leave; it makes every earlier ticket stale.
  public next(): number {
    return ++this.latest;
  }

  public isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  // Makes every ticket handed out so far stale (a screen left, a filter cleared).
  public invalidate(): void {
    this.latest++;
  }

  // The latest ticket handed out, for a caller that must not make earlier ones stale.
  public current(): number {
    return this.latest;
  }
}
