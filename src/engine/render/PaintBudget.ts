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
  /** Whether a picture was turned down since the frame or warm-up began. */
  private refused = false;

  constructor(private readonly painted: () => number) {}

  /** A frame to draw: a few spare paints, however long they take. */
  frame(): void {
    this.limit = this.painted() + SPARE_PAINTS_PER_FRAME;
    this.deadline = Number.POSITIVE_INFINITY;
    this.refused = false;
  }

  /** A warm-up of at most `paints` pictures for about `ms` milliseconds. */
  warm(paints: number, ms: number): void {
    this.limit = this.painted() + paints;
    this.deadline = ms === Number.POSITIVE_INFINITY ? ms : performance.now() + ms;
    this.refused = false;
  }

  /** Asked only for a picture that is wanted and not at hand (a no counts as one left to paint). */
  mayPaint(): boolean {
    const may =
      this.painted() < this.limit &&
      (this.deadline === Number.POSITIVE_INFINITY || performance.now() < this.deadline);
    if (!may) this.refused = true;
    return may;
  }

  /**
   * Ends a warm-up: true when it turned no picture down, so nothing was left to paint, however
   * long looking over what is in view took.
   */
  endWarm(): boolean {
    this.deadline = Number.POSITIVE_INFINITY;
    return !this.refused;
  }
}
