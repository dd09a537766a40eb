// One submission at a time. The mark is set at the press itself: a flag in React's state
// lets a second press through until the next drawing, and sends the write twice.
export default class SubmissionGuard {
  private underWay = false;

  // Takes the mark; false when a submission already holds it.
  public begin(): boolean {
    if (this.underWay) {
      return false;
    }
    this.underWay = true;
    return true;
  }

  public end(): void {
    this.underWay = false;
  }

  // Runs `submit` unless one is under way (the press then does nothing). The mark is free
  // again once `submit` has settled, before its failure reaches the caller, so that the
  // caller's error policy may submit again.
  public async run(submit: () => Promise<void>): Promise<void> {
    if (!this.begin()) {
      return;
    }
    try {
      await submit();
    } finally {
      this.end();
    }
  }
}
