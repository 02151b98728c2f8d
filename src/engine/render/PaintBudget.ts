/** Pictures painted ahead or sharpened per frame, beyond those a frame cannot do without. */
export const SPARE_PAINTS_PER_FRAME = 8;

/**
 * How many pictures that are not needed yet (sharper ones, or poses ahead of time) may still be
 * painted: a few per frame drawn, or as many as a warm-up is given, for as long as it is given.
 */
export class PaintBudget {
  /** The paint count up to which optional pictures may be painted. */
  private limit = 0;
  /** performance.now() past which optional pictures wait for a later frame (warm-ups only). */
  private deadline = Number.POSITIVE_INFINITY;

  constructor(private readonly painted: () => number) {}

  /** A frame to draw: a few spare paints, however long they take. */
  frame(): void {
    this.limit = this.painted() + SPARE_PAINTS_PER_FRAME;
    this.deadline = Number.POSITIVE_INFINITY;
  }

  /** A warm-up of at most `paints` pictures for about `ms` milliseconds. */
  warm(paints: number, ms: number): void {
    this.limit = this.painted() + paints;
    this.deadline = ms === Number.POSITIVE_INFINITY ? ms : performance.now() + ms;
  }

  mayPaint(): boolean {
    if (this.painted() >= this.limit) return false;
    return this.deadline === Number.POSITIVE_INFINITY || performance.now() < this.deadline;
  }

  /** Ends a warm-up: true when it had paints and time to spare, so nothing was left to paint. */
  endWarm(): boolean {
    const done = this.mayPaint();
    this.deadline = Number.POSITIVE_INFINITY;
    return done;
  }
}
