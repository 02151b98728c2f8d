/** An on/off flag; a flag that is off has no entry. */
export class Flag {
  constructor(
    private readonly key: string,
    private readonly map: Record<string, true>,
  ) {}

  get(): boolean {
    return this.map[this.key] === true;
  }

  set(on = true): void {
    if (on) this.map[this.key] = true;
    else delete this.map[this.key];
  }

  hasAnyFlag(): boolean {
    return Object.keys(this.map).length > 0;
  }
}
