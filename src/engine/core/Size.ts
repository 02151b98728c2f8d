/**
 * A mutable width and height pair that can be copied and compared exactly with any object having
 * both fields.
 */
export interface SizeLike {
  width: number;
  height: number;
}

export class Size implements SizeLike {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  clone(): Size {
    return new Size(this.width, this.height);
  }

  equals(o: SizeLike): boolean {
    return this.width === o.width && this.height === o.height;
  }
}
