// One-shot timers on a virtual clock, for the merge and auto-merge sequencing.

export class FakeTimeline {
  now = 0;
  private pending: { at: number; seq: number; fn: () => void }[] = [];
  private seq = 0;

  readonly after = (seconds: number, fn: () => void): void => {
    this.pending.push({ at: this.now + seconds, seq: this.seq++, fn });
  };

  /** Runs every timer due within the next `seconds`, in time order. */
  advance(seconds: number): void {
    const end = this.now + seconds + 1e-9;
    for (;;) {
      this.pending.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const next = this.pending[0];
      if (!next || next.at > end) break;
      this.pending.shift();
      this.now = next.at;
      next.fn();
    }
    this.now = end;
  }
}
